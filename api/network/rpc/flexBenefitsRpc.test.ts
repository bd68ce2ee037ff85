// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { memoryCrashReporting, memorySessionRecorder } from '#/lib/logger/crashReporting';
import {
  describeError,
  getMinimumLogLevel,
  logger,
  recordLogs,
  SentryGlobalStub,
  setMinimumLogLevel,
} from '#/lib/logger';
import {
  AddDependentForEmployeeRequest,
  FSAEmployeeServiceClientJSON,
  FSAEmployeeServiceClientProtobuf,
  GetFSAUsableBalancesRequest,
} from '#/schemas/gen/flex_benefits_platform/fsa/employee/v1';
import {
  FSAEmployerServiceClientProtobuf,
  GetStatusRequest,
} from '#/schemas/gen/flex_benefits_platform/fsa/employer/v1';
import {
  FlexTransactionServiceClientProtobuf,
  GetAllTransactionsForRoleRequest,
} from '#/schemas/gen/flex_benefits_platform/transactions/v1';
import { FlexClaimsServiceClientProtobuf, SubmitClaimRequest } from '#/schemas/gen/flex_benefits_platform/claims/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { memoryMonitoring } from '#/platform/monitoring';

import { afterTurnTimersSetSoFar } from '#/test/timerTurn';
import { setApiErrorAlert } from '../errors/alert';
import { setUpTestServer } from '../testing/testServer';
import { createRpcTransport } from './index';

const server = setUpTestServer();
const alerts: string[] = [];
/**
 * Read while the module loads, before a test changes the level, so the hook below restores the
 * true starting value.
 */
const previousLevel = getMinimumLogLevel();

beforeEach(() => {
  server.reset();
  // Emptied in place, since the array is a constant that each alert handler pushes into.
  alerts.length = 0;
  memoryCrashReporting.reset();
  memorySessionRecorder.reset();
  memoryMonitoring.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert((m) => alerts.push(m));
});
afterEach(async () => {
  // The client's notice waits a turn for callers that tell the failure themselves.
  await afterTurnTimersSetSoFar();
  // These resets come after the wait, so a notice still pending from the finished test meets its
  // own handler and does not turn up in the next test's list.
  setMinimumLogLevel(previousLevel);
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

const transport = () => createRpcTransport({ pathPrefix: '/fsa' });
/**
 * Joined with the prefix and the transport's default "/twirp", this gives paths such as
 * /fsa/twirp/flex_benefits_platform.fsa.employee.v1.FSAEmployeeService/GetFSAUsableBalances.
 */
const EMPLOYEE_SERVICE = 'flex_benefits_platform.fsa.employee.v1.FSAEmployeeService';

describe('flex-benefits clients over the RPC transport', () => {
  it('posts the usable-balances request to the service and method path and reads the reply', async () => {
    server.on('POST', `/fsa/twirp/${EMPLOYEE_SERVICE}/GetFSAUsableBalances`, {
      body: { fsa_usable_balances: [{ balance_plan_id: 'fsap1', balance: { amount: '10.00' } }] },
    });
    const reply = await new FSAEmployeeServiceClientJSON(transport()).GetFSAUsableBalances(
      GetFSAUsableBalancesRequest.create({ roleId: 'r1', companyId: 'c1' }),
    );
    // The wire uses snake case while callers use camel case, so this checks the request one way
    // and the lines below check the reply the other way. The amount stays a text, which keeps its
    // two decimals.
    expect(server.requests[0].parsed).toEqual({ role_id: 'r1', company_id: 'c1' });
    expect(reply.fsaUsableBalances[0]).toMatchObject({ balancePlanId: 'fsap1', balance: { amount: '10.00' } });
    // The reply left this list out, and the client fills in an empty one, so callers can loop over
    // it without a check.
    expect(reply.dcaUsableBalances).toEqual([]);
  });

  // Each client is called through a function, so the call starts inside its own test and its
  // rejection is awaited there, not left unhandled while the table is built.
  it.each([
    [
      'FSA employee',
      () =>
        new FSAEmployeeServiceClientProtobuf(transport()).GetFSAUsableBalances(GetFSAUsableBalancesRequest.create()),
    ],
    ['FSA employer', () => new FSAEmployerServiceClientProtobuf(transport()).GetStatus(GetStatusRequest.create())],
    [
      'transaction',
      () =>
        new FlexTransactionServiceClientProtobuf(transport()).GetAllTransactionsForRole(
          GetAllTransactionsForRoleRequest.create(),
        ),
    ],
    ['claims', () => new FlexClaimsServiceClientProtobuf(transport()).SubmitClaim(SubmitClaimRequest.create())],
  ])('refuses the %s protobuf client without sending anything', async (_, call) => {
    await expect(call()).rejects.toThrow('Protobuf not yet supported');
    // The transport checks the content type before it posts, so the refusal must leave no trace on
    // the server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('a dependent added for a card', () => {
  const SSN = '123-45-6789';
  const BIRTH_DATE = '2014-07-19';

  // The two statuses differ in what the user may be told: for a 500 the transport replaces the
  // server's message with a general one, while for a 400 it passes the server's own text on. The
  // notices are therefore among the sinks checked.
  it.each([
    ['a 500', 500],
    ['a refusal', 400],
  ])('keeps the SSN and date of birth out of every sink when the server answers %s', async (_, status) => {
    // Network records are written at the debug level only. At a higher one the logs would hold no
    // request, and the check for the first name would fail.
    setMinimumLogLevel('debug');
    // The server echoes the dependent it refused, as error bodies sometimes do.
    server.on('POST', `/fsa/twirp/${EMPLOYEE_SERVICE}/AddDependentForEmployee`, {
      status,
      body: { code: 'invalid_argument', msg: 'Dependent not added', meta: { ssn: SSN, date_of_birth: BIRTH_DATE } },
    });
    const logs = recordLogs();
    const request = AddDependentForEmployeeRequest.create({
      companyId: 'c1',
      roleId: 'r1',
      dependentFirstName: 'Mia',
      dependentLastName: 'Lind',
      dateOfBirth: BIRTH_DATE,
      ssn: SSN,
    });
    // A failure becomes a plain value here, to be reported twice below. If the call went through,
    // the check for an Error would catch it.
    const failure = await new FSAEmployeeServiceClientJSON(transport())
      .AddDependentForEmployee(request)
      .catch((error: unknown) => error);
    // The card order reports its failure the way the app's screens do.
    logger.error('[BENEFITS-FLEX] adding a dependent failed', describeError(failure));
    SentryGlobalStub.capture({ message: 'adding a dependent failed', exception: failure });
    // Recording goes on until delayed notices have run, so whatever they write is searched too.
    await afterTurnTimersSetSoFar();
    logs.stop();

    expect(failure).toBeInstanceOf(Error);
    // The server must receive the real values; redaction that altered the request itself would
    // break the enrolment.
    expect(server.requests[0].parsed).toMatchObject({ ssn: SSN, date_of_birth: BIRTH_DATE });
    const sinks = {
      logs: logs.lines,
      crashEvents: memoryCrashReporting.events,
      breadcrumbs: memoryCrashReporting.breadcrumbs,
      monitoring: memoryMonitoring.records,
      sessionRecording: memorySessionRecorder.tracked,
      notices: alerts,
    };
    // The network record holds the request, with only its secrets masked.
    expect(JSON.stringify(logs.lines)).toContain('Mia');
    expect(memoryCrashReporting.events.length).toBeGreaterThan(0);
    for (const [sink, held] of Object.entries(sinks)) {
      const text = JSON.stringify(held);
      // Comparing an object that names the sink makes a failure say which sink leaked and which of
      // the two values, where a bare true or false would not.
      expect({ sink, ssn: text.includes(SSN), birthDate: text.includes(BIRTH_DATE) }).toEqual({
        sink,
        ssn: false,
        birthDate: false,
      });
    }
  });
});
