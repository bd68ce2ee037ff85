/*
 * Tests the generated FSA employee, FSA employer, transaction and claims clients against a fake
 * transport, so no network is involved. A service table is expanded into one case per method, and
 * each case runs through both the JSON and the protobuf client, checking what reaches the
 * transport and what a default reply decodes to. Further tests use real-looking requests to pin
 * field names, omitted fields, enum decoding and failures. Each test builds its own fake, so
 * recorded calls never leak between tests.
 */
import { describe, expect, it, vi } from 'vitest';

import * as claims from '#/schemas/gen/flex_benefits_platform/claims/v1';
import * as employee from '#/schemas/gen/flex_benefits_platform/fsa/employee/v1';
import * as employer from '#/schemas/gen/flex_benefits_platform/fsa/employer/v1';
import { WaitingPeriod } from '#/schemas/gen/flex_benefits_platform/fsa/plan/v1';
import * as transactions from '#/schemas/gen/flex_benefits_platform/transactions/v1';
import type { MessageFns, Rpc } from '#/schemas/runtime';

/**
 * Lets a test pick a client method by a name held in a variable. The price is that argument and
 * result types are lost, so the cast is kept to the table-driven tests and the failure test, while
 * the others use the typed clients.
 */
type Client = Record<string, (request: unknown) => Promise<unknown>>;
type ClientClass = new (rpc: Rpc) => unknown;
type Codecs = Record<string, unknown>;

// Each service with its full name, its clients, its package's codecs and its methods in the clients' order.
const SERVICES: [string, ClientClass, ClientClass, Codecs, string[]][] = [
  [
    'flex_benefits_platform.fsa.employee.v1.FSAEmployeeService',
    employee.FSAEmployeeServiceClientJSON,
    employee.FSAEmployeeServiceClientProtobuf,
    employee,
    [
      'BatchGetEmployeeImportInfo',
      'BatchUpdateYTDContribution',
      'BatchFinalizeEmployeeImport',
      'BatchGetEmployeeEnrollment',
      'BatchGetPrevYearEmployeeEnrollment',
      'BatchGetEmployeeRenewalEnrollment',
      'BeginEmployeeElectionPostSetupEdit',
      'UpdateEmployeeElectionPostSetupEdit',
      'FinalizeEmployeeElectionPostSetupEdit',
      'IsRoleEligibleForPostSetupEditElectionWithReason',
      'BatchGetFinalizedEmployeeImportInfo',
      'CheckBorElectionEditableWithReason',
      'GetFSAPlanElectionOverview',
      'BeginEmployeeFSAEnrollment',
      'GetEmployeeContributionDetails',
      'GetEmployerFSAContributionForEmployeeFSAContribution',
      'UpdateEmployeeContributions',
      'GetEmployeeFSAEnrollmentDetails',
      'CompleteEmployeeFSAEnrollment',
      'GetFSAUsableBalances',
      'GetEmployeeFSAInfo',
      'AddDependentForEmployee',
      'ReplaceOrReportLostCard',
      'ReplaceOrReportLostDependentCard',
      'GetActiveCobraFSASLIInfoByRole',
      'GetFSAAccountStatusFromHSA',
      'GetFSASLIByEnrollmentEventId',
      'BatchGetFinalizedCobraSLIsByCompany',
      'GetFSABalanceBySLICommonID',
      'GetMonthlyCobraCostBySLICommonID',
      'GetEmployeeProfileOverviewInfo',
      'GetFinalizedFSAPlansForRole',
      'GetEmployeeFSAOverview',
      'GetEmployeeBenefitInfo',
      'BatchGetFSADeduction',
      'BatchEditBORFSABalances',
      'CancelCobraEnrollment',
      'UpdateEmployeeBankAccount',
    ],
  ],
  [
    'flex_benefits_platform.fsa.employer.v1.FSAEmployerService',
    employer.FSAEmployerServiceClientJSON,
    employer.FSAEmployerServiceClientProtobuf,
    employer,
    [
      'BeginOpenEnrollment',
      'UpdatePlanDetails',
      'ChurnAppService',
      'GetStatus',
      'BeginNewGroupEnrollment',
      'BeginBOREnrollment',
      'GetEnrollmentEvent',
      'GetPlanDetails',
      'GetIRSRolloverAmount',
      'UpdateContribution',
      'GetFSAInfo',
      'UpdateBankAccount',
      'UpdateEligibilityInfo',
      'CompleteEnrollment',
      'InitializeBORImport',
      'InviteEmployees',
      'SignSetupSignatory',
      'FinalizeBORImport',
      'IsBORImportFinalized',
      'ListFinalizedPlans',
      'ListUnfinalizedPlans',
      'BeginPostSetupEdit',
      'GetPlanChangeDetails',
      'SavePlanChange',
      'SaveContributionChange',
      'SaveSignatoryChange',
      'GetSignatoryChange',
      'FinalizePlanChange',
      'ClearWhitelistFlag',
      'GetCompanyFSAOverview',
      'GetCompanyRenewalAndTransferStatus',
      'BatchGetPlansEligibleForLimitIncreaseArpa',
      'BatchGetPlansEligibleForGracePeriodExtension',
      'BatchGetPlansEligibleForUnlimitedRolloverElection',
      'BatchGetPlansWithBorDocumentUrl',
      'GetCurrentOrLatestFSAPlan',
      'IsFSACorvantaManaged',
      'ClearEnrollment',
      'GetEnrollmentStatusForRoles',
      'CreateRenewalEvent',
      'GetFSACompanyPlanInfoByCompanyCarrierLineInfo',
      'GetFSACompanyPlanInfoByLatestPlan',
      'GetCompanyFSAInfoByCompany',
      'GetCompanyCarrierLineInfo',
    ],
  ],
  [
    'flex_benefits_platform.transactions.v1.FlexTransactionService',
    transactions.FlexTransactionServiceClientJSON,
    transactions.FlexTransactionServiceClientProtobuf,
    transactions,
    [
      'GetAllTransactionsForRole',
      'GetAllTransactionsForApp',
      'GetAllTransactionsForCompany',
      'GetAllCompanyTransactionsForApp',
      'GetTransactionsForClaim',
    ],
  ],
  [
    'flex_benefits_platform.claims.v1.FlexClaimsService',
    claims.FlexClaimsServiceClientJSON,
    claims.FlexClaimsServiceClientProtobuf,
    claims,
    ['SubmitClaim', 'GetClaim'],
  ],
];

/**
 * Request and response codecs are found by naming convention: 'GetClaim' looks up GetClaimRequest
 * and GetClaimResponse among the package's exports. A missing export gives undefined, which the
 * cast hides from the type checker, so a wrong method name shows up as a failing test at
 * `create()`, not as a compile error.
 */
const CASES = SERVICES.flatMap(([service, json, binary, codecs, methods]) =>
  methods.map((method) => ({
    service,
    json,
    binary,
    method,
    request: codecs[`${method}Request`] as MessageFns<unknown>,
    response: codecs[`${method}Response`] as MessageFns<unknown>,
  })),
);

/**
 * Returns the same reply for each call, already in the form the transport would deliver: a parsed
 * object for JSON clients, bytes for protobuf clients. A new mock is made per call to this helper,
 * which the exact call counts below depend on.
 */
const recordingRpc = (reply: unknown) => ({ request: vi.fn<Rpc['request']>(async () => reply) });

describe('flex-benefits service clients', () => {
  it.each(SERVICES)('%s offers its methods in order on both clients', (_, json, binary, __, methods) => {
    // Class methods live on the prototype and are listed in declaration order, so comparing arrays
    // without sorting checks order as well as completeness. An extra helper method on a client
    // would fail this too. The constructor is an own property of the prototype and has to be
    // filtered out.
    const own = (ClientClass: ClientClass) =>
      Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');
    expect(own(json)).toEqual(methods);
    expect(own(binary)).toEqual(methods);
  });

  // A default request serialises to an object with no keys, and a reply with no keys must decode
  // to the same value as `response.create()`. The transport must receive the full service name,
  // the method name, the content type and the body, in that order, exactly once.
  it.each(CASES)('$method over JSON reads {} as the defaults', async ({ service, json, method, request, response }) => {
    const rpc = recordingRpc({});
    const reply = await (new json(rpc) as Client)[method](request.create());
    expect(rpc.request).toHaveBeenCalledExactlyOnceWith(service, method, 'application/json', {});
    expect(reply).toEqual(response.create());
  });

  // Same contract as the JSON case, but zero bytes stand for the defaults in both directions: the
  // request encodes to an empty array and an empty reply decodes to a message equal to
  // `response.create()`.
  it.each(CASES)('$method over protobuf', async ({ service, binary, method, request, response }) => {
    const rpc = recordingRpc(new Uint8Array());
    const reply = await (new binary(rpc) as Client)[method](request.create());
    expect(rpc.request).toHaveBeenCalledExactlyOnceWith(service, method, 'application/protobuf', new Uint8Array());
    expect(reply).toEqual(response.create());
  });

  it('sends the FSA-info request as the benefits screens build it and reads the installed flag', async () => {
    const rpc = recordingRpc({ app_installed_status: true, vendor_provider_type: 'VENDOR_PROVIDER_TYPE_THIRD_PARTY' });
    const reply = await new employee.FSAEmployeeServiceClientJSON(rpc).GetEmployeeFSAInfo(
      employee.GetEmployeeFSAInfoRequest.create({ companyId: 'c1', roleId: 'r1' }),
    );
    // Index 3 is the body. toStrictEqual is used because toEqual would accept extra keys holding
    // undefined; here unset fields must be missing altogether.
    expect(rpc.request.mock.calls[0][3]).toStrictEqual({ role_id: 'r1', company_id: 'c1' });
    expect(reply).toEqual({ appInstalledStatus: true, vendorProviderType: 'VENDOR_PROVIDER_TYPE_THIRD_PARTY' });
  });

  it('sends a lost-card report for a dependent and one for the employee to two methods', async () => {
    const rpc = recordingRpc({});
    // One client serves both calls, so the single mock records them in call order, and the
    // expected list relies on the dependent call being awaited first.
    const client = new employee.FSAEmployeeServiceClientJSON(rpc);
    await client.ReplaceOrReportLostDependentCard(
      employee.ReplaceOrReportLostDependentCardRequest.create({ roleId: 'r', companyId: 'c', dependentId: 'd' }),
    );
    await client.ReplaceOrReportLostCard(
      employee.ReplaceOrReportLostCardRequest.create({ roleId: 'r', companyId: 'c' }),
    );
    // From each recorded call only the method name (index 1) and the body (index 3) are kept. The
    // two bodies differ just by dependent_id, so the method name has to be checked with them.
    expect(rpc.request.mock.calls.map((call) => [call[1], call[3]])).toEqual([
      ['ReplaceOrReportLostDependentCard', { role_id: 'r', company_id: 'c', dependent_id: 'd' }],
      ['ReplaceOrReportLostCard', { role_id: 'r', company_id: 'c' }],
    ]);
  });

  it('sends the company status request with the company id alone and reads the enrollment flags', async () => {
    const rpc = recordingRpc({ is_multi_ein_setup_required: true, vendor_provider: 'VENDOR_PROVIDER_NAVIA' });
    const reply = await new employer.FSAEmployerServiceClientJSON(rpc).GetStatus(
      employer.GetStatusRequest.create({ companyId: 'c1', enrollmentEventId: '' }),
    );
    expect(rpc.request.mock.calls[0][3]).toStrictEqual({ company_id: 'c1' });
    // The reply has no is_enrolled key, yet isEnrolled comes back as false: a plain boolean takes
    // its default when absent, so callers needn't handle undefined for it.
    expect(reply).toEqual({
      isEnrolled: false,
      isMultiEinSetupRequired: true,
      vendorProvider: 'VENDOR_PROVIDER_NAVIA',
    });
  });

  it('reads the finalized plans of a reply, and none from a reply without them', async () => {
    const plans = { company_fsa_plans: [{ id: 'p1', annual_fsa_limit: 3200, waiting_period: 14 }] };
    const client = new employer.FSAEmployerServiceClientJSON(recordingRpc(plans));
    const reply = await client.ListFinalizedPlans(employer.ListFinalizedPlansRequest.create({ companyId: 'c1' }));
    // The expected plan is built with `create()` so that fields missing from the reply are
    // compared at their defaults. The reply carries waiting_period as the number 14, and the
    // client turns it into the enum member.
    expect(reply.companyFsaPlans).toEqual([
      employer.CompanyFSAPlan.create({
        id: 'p1',
        annualFsaLimit: 3200,
        waitingPeriod: WaitingPeriod.WAITING_PERIOD_FIRST_MONTH_AFTER_HIRE_DATE_1ST_COUNTED,
      }),
    ]);
    // A second client is needed because a recording transport has one fixed reply. A missing list
    // must read as an empty array, so callers can iterate without a check.
    const empty = new employer.FSAEmployerServiceClientJSON(recordingRpc({}));
    expect((await empty.ListFinalizedPlans(employer.ListFinalizedPlansRequest.create())).companyFsaPlans).toEqual([]);
  });

  it('sends the role transactions request without an app and reads the transactions', async () => {
    const rpc = recordingRpc({ transactions: [{ merchant_name: 'Transit', is_credit: true }] });
    const reply = await new transactions.FlexTransactionServiceClientJSON(rpc).GetAllTransactionsForRole(
      transactions.GetAllTransactionsForRoleRequest.create({ companyId: 'c', roleId: 'r', planTypes: ['FSA'] }),
    );
    // The app isn't set in the request, and strict comparison proves its key is left out of the
    // body, not sent as undefined.
    expect(rpc.request.mock.calls[0][3]).toStrictEqual({ company_id: 'c', role_id: 'r', plan_types: ['FSA'] });
    expect(reply.transactions).toEqual([transactions.Transaction.create({ merchantName: 'Transit', isCredit: true })]);
  });

  // An empty object is a valid reply full of defaults, but null isn't a message, neither as the
  // whole reply nor as a list element. Both must surface as a rejected promise: a synchronous
  // throw would escape before `expect` received anything and fail the test.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list of null transactions', { transactions: [null] }],
  ])('rejects a transactions reply of %s', async (_, body) => {
    const client = new transactions.FlexTransactionServiceClientJSON(recordingRpc(body));
    await expect(
      client.GetAllTransactionsForRole(transactions.GetAllTransactionsForRoleRequest.create()),
    ).rejects.toThrow();
  });

  it.each<[string, ClientClass]>([
    ['JSON', claims.FlexClaimsServiceClientJSON],
    ['protobuf', claims.FlexClaimsServiceClientProtobuf],
  ])('passes a failed call to the %s caller unchanged, once', async (_, ClientClass) => {
    // The status is attached to the Error itself, and `toBe` below demands that very object, so a
    // caller can still read 503 from it. Wrapping or copying the error in a client would break
    // this.
    const failure = Object.assign(new Error('Service Unavailable'), { status: 503 });
    const rpc = { request: vi.fn<Rpc['request']>(async () => Promise.reject(failure)) };
    const client = new ClientClass(rpc) as Client;
    await expect(client.SubmitClaim(claims.SubmitClaimRequest.create({ companyId: 'c' }))).rejects.toBe(failure);
    // Checked after the rejection has been awaited, so a retry made before giving up would be
    // counted. One call means the clients leave retrying to their caller.
    expect(rpc.request).toHaveBeenCalledTimes(1);
  });
});
