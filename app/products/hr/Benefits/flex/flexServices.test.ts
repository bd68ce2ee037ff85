// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { FLEX_RPC_PATH_PREFIX } from './flex.endpoints';
import {
  fetchAvailableFsaPlans,
  fetchTransactions,
  getFsaUsableBalance,
  orderDependentCard,
  reportLostOrStolenCard,
  updateCommuterContribution,
} from './flexServices';

const server = setUpTestServer();
/**
 * Builds the path a client posts to: prefix, "/twirp/", full service name, then method, as in
 * "/flex-benefits/twirp/<service>/<method>".
 */
const rpc = (service: string, method: string) => `${FLEX_RPC_PATH_PREFIX}/twirp/${service}/${method}`;
const ADD_DEPENDENT = rpc('flex_benefits_platform.fsa.employee.v1.FSAEmployeeService', 'AddDependentForEmployee');
const BENEFIT_INFO = rpc(
  'flex_benefits_platform.benefits.employee_enrollment.v1.EmployeeEnrollmentService',
  'GetBenefitInfo',
);
const REPLACE_CARD = rpc('flex_benefits_platform.fsa.employee.v1.FSAEmployeeService', 'ReplaceOrReportLostCard');
const BALANCES = rpc('flex_benefits_platform.fsa.employee.v1.FSAEmployeeService', 'GetFSAUsableBalances');
const PLANS = rpc('flex_benefits_platform.fsa.employer.v1.FSAEmployerService', 'ListFinalizedPlans');
const TRANSACTIONS = rpc('flex_benefits_platform.transactions.v1.FlexTransactionService', 'GetAllTransactionsForRole');
const SETTINGS = '/benefits/api/employee_settings/';
const CHANGE = rpc(
  'flex_benefits_platform.benefits.employee_dashboard.v1.EmployeeDashboardService',
  'ChangeEnrollment',
);

/**
 * A dependant already on file, in the shape the settings record stores: `dob`, not the
 * `dateOfBirth` an order takes.
 */
const BYRON = {
  name: { first: 'Byron', last: 'Lovelace', full: 'Byron Lovelace' },
  ssn: '111-22-3333',
  dob: '2015-04-01',
};
const ORDER = { firstName: 'Ann', lastName: 'Lovelace', dateOfBirth: '2018-02-03', ssn: '987-65-4321' };

// The session must have a role before any service call, since `sessionIds` throws without one. The
// host is set to the test server so that the real network code runs against it.
beforeEach(async () => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  await setCompanyId('company-1');
});
// Host, alert handler, session and spies are all module-wide state, so each is put back or it
// would leak into the next case.
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
  resetSessionForTests();
  vi.restoreAllMocks();
});

const sentTo = (path: string) => server.requests.filter((r) => r.path === path);

describe('ordering a dependant card', () => {
  // The card account as GetBenefitInfo answers it: no dependant yet unless a case says so.
  beforeEach(() => server.on('POST', BENEFIT_INFO, { body: { card_last4: '1234', dependents: [] } }));

  // The stored list is empty, so BYRON in the PATCH can only come from the list passed in. The
  // settings GET still matters: it supplies the id `s1` that the PATCH path needs.
  it('appends the new dependant to the given list', async () => {
    server.on('POST', ADD_DEPENDENT, { body: {} });
    server.on('GET', SETTINGS, { body: [{ id: 's1', dependentSettings: [] }] });
    server.on('PATCH', `${SETTINGS}s1/`, { body: {} });
    expect(await orderDependentCard({ ...ORDER, dependentSettings: [BYRON] })).toBe(true);
    // The RPC body uses snake_case names, although the service passes camelCase ones.
    expect(sentTo(ADD_DEPENDENT)[0].parsed).toEqual({
      company_id: 'company-1',
      role_id: '64a1b2c3d4e5f60718293a4b',
      dependent_first_name: 'Ann',
      dependent_last_name: 'Lovelace',
      date_of_birth: '2018-02-03',
      ssn: '987-65-4321',
    });
    expect(sentTo(`${SETTINGS}s1/`)[0].parsed).toEqual({
      dependentSettings: [
        BYRON,
        { name: { first: 'Ann', last: 'Lovelace', full: 'Ann Lovelace' }, ssn: '987-65-4321', dob: '2018-02-03' },
      ],
    });
  });

  // The first call adds the dependant and then fails on the settings write. The second passes
  // `dependentAdded`, which skips both the card account lookup and the add, leaving only the
  // write.
  it('tells of the added dependant before the settings write, and a retry of that write adds no one again', async () => {
    server.on('POST', ADD_DEPENDENT, { body: {} });
    server.on('GET', SETTINGS, { body: [{ id: 's1', dependentSettings: [] }] });
    // A queued reply is used once, ahead of the standing one below: the first PATCH gets 503 and
    // the next succeeds.
    server.queue('PATCH', `${SETTINGS}s1/`, { status: 503, body: { detail: 'down' } });
    server.on('PATCH', `${SETTINGS}s1/`, { body: {} });
    const onDependentAdded = vi.fn();
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(await orderDependentCard({ ...ORDER, onDependentAdded })).toBe(false);
    expect(onDependentAdded).toHaveBeenCalledTimes(1);
    expect(await orderDependentCard({ ...ORDER, dependentAdded: true })).toBe(true);
    expect(sentTo(ADD_DEPENDENT)).toHaveLength(1);
    // Two PATCHes for two calls: the failed one and the retry.
    expect(sentTo(`${SETTINGS}s1/`)).toHaveLength(2);
  });

  it('reads the current list first when none is given, so no other dependant is dropped', async () => {
    server.on('POST', ADD_DEPENDENT, { body: {} });
    server.on('GET', SETTINGS, { body: [{ id: 's1', dependentSettings: [BYRON] }] });
    server.on('PATCH', `${SETTINGS}s1/`, { body: {} });
    expect(await orderDependentCard(ORDER)).toBe(true);
    // BYRON from the stored list plus the new dependant makes two; a count of one would mean the
    // write had replaced the list.
    expect((sentTo(`${SETTINGS}s1/`)[0].parsed as { dependentSettings: unknown[] }).dependentSettings).toHaveLength(2);
  });

  // The settings read and the card lookup run together and both must succeed before the add, so a
  // failed read stops the order there.
  it('sends nothing and gives false when the current list cannot be read, and logs no SSN or birth date', async () => {
    server.on('GET', SETTINGS, { status: 503, body: { detail: 'down' } });
    const lines: unknown[] = [];
    vi.spyOn(logger, 'error').mockImplementation((...args: unknown[]) => void lines.push(args));
    vi.spyOn(logger, 'warn').mockImplementation((...args: unknown[]) => void lines.push(args));
    expect(await orderDependentCard(ORDER)).toBe(false);
    expect(sentTo(ADD_DEPENDENT)).toHaveLength(0);
    // Both log levels are captured, and the whole output is searched for the two private values of
    // the order.
    expect(JSON.stringify(lines)).not.toMatch(/987-65-4321|2018-02-03/);
  });
});

describe('an order whose answer never came', () => {
  // What `orderDependentCard` should write for ORDER: the full name is joined from both parts and
  // `dateOfBirth` becomes `dob`.
  const ANN = { name: { first: 'Ann', last: 'Lovelace', full: 'Ann Lovelace' }, ssn: '987-65-4321', dob: '2018-02-03' };
  // The card account once it has Ann: her SSN as the card administrator encodes it.
  const withAnn = {
    body: {
      dependents: [{ dependent_id: 'dep-2', full_name: 'Ann Lovelace', status: 'New', encoded_ssn: '987654321' }],
    },
  };

  // These cases fail on purpose, so the expected error lines are kept out of the test output.
  beforeEach(() => vi.spyOn(logger, 'error').mockImplementation(() => undefined));

  // In the first order the lookup finds nobody, the add goes out and its answer is lost. In the
  // second the lookup finds Ann, comparing SSNs by digits only, so the dashes in ORDER do not
  // matter; the add is skipped and the settings are written.
  it('finds the dependant the lost add made on the card account, and the retry only records the settings', async () => {
    // The queued empty answer serves the first lookup, the standing one every lookup after it.
    server.queue('POST', BENEFIT_INFO, { body: { dependents: [] } });
    server.on('POST', BENEFIT_INFO, withAnn);
    server.on('POST', ADD_DEPENDENT, { body: {}, lost: true });
    server.on('GET', SETTINGS, { body: [{ id: 's1', dependentSettings: [BYRON] }] });
    server.on('PATCH', `${SETTINGS}s1/`, { body: {} });
    const onUnconfirmed = vi.fn();
    expect(await orderDependentCard({ ...ORDER, onUnconfirmed })).toBe(false);
    expect(onUnconfirmed).toHaveBeenCalledTimes(1);
    expect(await orderDependentCard({ ...ORDER, onUnconfirmed })).toBe(true);
    expect(sentTo(ADD_DEPENDENT)).toHaveLength(1);
    // Comparing the full list of PATCH bodies also proves that the first order wrote no settings.
    expect(sentTo(`${SETTINGS}s1/`).map((r) => r.parsed)).toEqual([{ dependentSettings: [BYRON, ANN] }]);
  });

  // Each side is checked on its own: the card account match skips the add, and the settings match
  // returns true before the write.
  it('sends nothing more for an order the card account and the settings both have', async () => {
    server.on('POST', BENEFIT_INFO, withAnn);
    server.on('GET', SETTINGS, { body: [{ id: 's1', dependentSettings: [BYRON, ANN] }] });
    expect(await orderDependentCard(ORDER)).toBe(true);
    expect(sentTo(ADD_DEPENDENT)).toHaveLength(0);
    expect(server.requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });

  // Without the lookup nobody can tell whether the dependant already exists, so adding one could
  // create a duplicate.
  it('sends no add while the card account cannot be read', async () => {
    server.on('POST', BENEFIT_INFO, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    server.on('GET', SETTINGS, { body: [{ id: 's1', dependentSettings: [] }] });
    expect(await orderDependentCard(ORDER)).toBe(false);
    expect(sentTo(ADD_DEPENDENT)).toHaveLength(0);
  });

  // A lost answer or a 504 leaves open whether the card was replaced, while a 400 is a definite
  // refusal, so only the first two call `onUnconfirmed`.
  it.each([
    ['lost', { body: {}, lost: true }, true],
    ['a 504', { status: 504, body: 'Gateway timeout' }, true],
    ['a 400', { status: 400, body: { code: 'invalid_argument', msg: 'No card to replace.' } }, false],
  ])(
    'a card replacement %s is false, and unconfirmed only when it may have been made',
    async (_c, reply, unconfirmed) => {
      // The role read must return an id; without one the function gives false before it sends a
      // replacement.
      server.on('GET', /employment_roles_with_company/, { body: { id: '64a1b2c3d4e5f60718293a4b' } });
      server.on('POST', REPLACE_CARD, reply);
      const onUnconfirmed = vi.fn();
      expect(await reportLostOrStolenCard(undefined, { onUnconfirmed })).toBe(false);
      expect(onUnconfirmed).toHaveBeenCalledTimes(unconfirmed ? 1 : 0);
      // Exactly one request, even after a failure: a repeated replacement might order a second
      // card.
      expect(sentTo(REPLACE_CARD)).toHaveLength(1);
    },
  );
});

describe('flex reads', () => {
  // "FPLplan-9" loses three characters and becomes "plan-9"; "FP" is shorter than that and becomes
  // "". A missing balance also maps to "".
  it('keeps what follows the first three characters of a plan id, and the code of its plan type', async () => {
    server.on('POST', BALANCES, {
      body: {
        fsa_usable_balances: [
          { balance_plan_id: 'FPLplan-9', balance: { amount: '12.50' }, plan_type: 'PLAN_TYPE_LPF' },
          { balance_plan_id: 'FP', plan_type: 'PLAN_TYPE_PKP' },
        ],
      },
    });
    const { fsaUsableBalancesIncludingRollover, dcaUsableBalancesIncludingRollover } = await getFsaUsableBalance();
    expect(fsaUsableBalancesIncludingRollover).toMatchObject([
      { balancePlanId: 'plan-9', balance: '12.50', planType: 'LPF' },
      { balancePlanId: '', balance: '', planType: 'PKP' },
    ]);
    // The reply has no DCA list at all, which must come out as an empty list.
    expect(dcaUsableBalancesIncludingRollover).toEqual([]);
  });

  // The parking code is no FSA claim code, so the answer is [] with no request. With no code the
  // check is skipped and the plans are fetched.
  it.each([
    ['the parking code', 'PKG', null, []],
    ['no code', undefined, { company_fsa_plans: [{ id: 'p1' }] }, [expect.objectContaining({ id: 'p1' })]],
    ['an answer without plans', 'FSA', {}, []],
  ])('gives the FSA plans for %s', async (_case, code, reply, plans) => {
    // A null reply marks the case that must not reach the server, so no handler is set and zero
    // requests are expected.
    if (reply) server.on('POST', PLANS, { body: reply });
    expect(await fetchAvailableFsaPlans(code)).toEqual(plans);
    expect(sentTo(PLANS)).toHaveLength(reply ? 1 : 0);
  });

  // A single code must be wrapped in a list; spreading the string "FSA" would send "F", "S" and
  // "A".
  it.each([
    ['one code', 'FSA', ['FSA']],
    ['a list', ['PKG', 'TRN'], ['PKG', 'TRN']],
  ])('asks for the transactions of %s', async (_case, planTypes, sent) => {
    server.on('POST', TRANSACTIONS, { body: { transactions: [] } });
    await fetchTransactions(undefined, planTypes);
    expect((sentTo(TRANSACTIONS)[0].parsed as { plan_types: string[] }).plan_types).toEqual(sent);
  });
});

describe('a commuter contribution change', () => {
  // The account being changed gets the 100, the other one its given total. When that total is
  // undefined or empty, "0" is sent in its place.
  it.each([
    ['transit, parking at 50', 'transit', '50', { total_transit: '100', total_parking: '50' }],
    ['parking, no transit total at all', 'parking', undefined, { total_parking: '100', total_transit: '0' }],
    ['parking, an empty transit total', 'parking', '', { total_parking: '100', total_transit: '0' }],
  ])('of %s sends both totals', async (_case, commuterAccountType, otherCommuterContributions, totals) => {
    server.on('POST', CHANGE, { body: {} });
    await updateCommuterContribution({ amount: '100', commuterAccountType, otherCommuterContributions });
    const sent = sentTo(CHANGE)[0].parsed as { enrollment: { commuter_enrollment: Record<string, unknown> } };
    // Each expected total is wrapped as `{ amount }`, the form amounts take on the wire;
    // `toMatchObject` ignores the enrollment's other fields.
    expect(sent.enrollment.commuter_enrollment).toMatchObject(
      Object.fromEntries(Object.entries(totals).map(([field, amount]) => [field, { amount }])),
    );
  });
});
