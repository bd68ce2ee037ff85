// The flex benefits of the fixture users (`flexFixtures.mjs`): the flex platform's RPC methods in
// JSON, POST /flex-benefits/twirp/<package.Service>/<Method>, and the REST routes of the benefits,
// FSA, HSA and commuter families. Ada's first role is enrolled in everything, her trainer role in
// parking alone; every other role gets the platform's "not enrolled" answers and empty lists.
// A new bank account or manual claim carrying a `clientRequestId` already received answers the one it made.
//
// POST /__standin/flex-failures {"usableBalances": 500} fails GetFSAUsableBalances ({"submitClaim": …}
// SubmitClaim, {"uploadReceipts": …} the manual claims' receipt upload, {"changeContribution": …}
// ChangeEnrollment, {"routingNumber": …} the routing-number check); `{}` clears them.
// GET /__standin/flex-changes lists the ChangeEnrollment requests received, oldest first.
// GET /__standin/flex-claims shows what was filed: the SubmitClaim requests as received, the manual
// claims and the receipt uploads by tracking number.

import {
  benefitInfo,
  commuterEmployerSchemes,
  commuterEnrollment,
  commuterLimits,
  coveragePeriod,
  finalizedFsaPlans,
  FLEX_ROLE,
  fsaPlanType,
  hsa,
  initialClaims,
  PARKING_ONLY_ROLE,
  parkingOnlyEnrollment,
  reimbursementAccounts,
  ROUTING_NUMBERS,
  transactions,
  usableBalances,
} from '../flexFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

/**
 * These names are both the keys the control request accepts and the kinds that the handlers ask
 * for, so a new failure needs its name here and a check in its handler.
 */
const failures = createWriteFailureSwitch(
  ['usableBalances', 'submitClaim', 'uploadReceipts', 'changeContribution', 'routingNumber'],
  'flex-failures',
);

const TWIRP_CODES = { 400: 'invalid_argument', 401: 'unauthenticated', 403: 'permission_denied', 404: 'not_found' };
/**
 * Returns null when no failure is set for the kind, so a caller can fall through to its normal
 * answer. A status outside the table gets the code internal: a 500 becomes code internal, a 404
 * becomes not_found.
 */
const rpcFailed = (kind) => {
  const failure = failures.failureOf(kind);
  if (!failure) return null;
  return [failure.status, { code: TWIRP_CODES[failure.status] ?? 'internal', msg: failure.detail ?? failure.text }];
};
/**
 * The REST counterpart of rpcFailed: a failure with text sends that text as the whole body, any
 * other sends a record with its detail.
 */
const restFailed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

/**
 * Builds all the state that requests can change. Fixtures changed in place are cloned, because
 * reporting a card or adding a dependant would otherwise alter the fixture itself and survive a
 * reset. The counters give the first new claim TRK-2001 and the first new account rba-ada-2.
 */
const freshStore = () => ({
  submitted: [],
  manual: initialClaims(),
  uploads: [],
  dependentSettings: [],
  nextTracking: 2001,
  changes: [],
  commuter: {
    [FLEX_ROLE]: structuredClone(commuterEnrollment),
    [PARKING_ONLY_ROLE]: structuredClone(parkingOnlyEnrollment),
  },
  hsaContribution: structuredClone(hsa.contribution),
  accounts: structuredClone(reimbursementAccounts),
  selectedAccountId: benefitInfo.bank_account_id,
  nextAccount: 2,
  cardInfo: structuredClone(benefitInfo),
  cardOrders: [],
  cardReports: [],
});

const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;

// A dependant's card: added to the card account, not yet mailed. Only the name is kept for show.
const addDependent = (body) => {
  const absent = missing(body, 'dependent_first_name', 'dependent_last_name', 'date_of_birth', 'ssn');
  if (absent.length) return [400, { code: 'invalid_argument', msg: `Missing ${absent.join(', ')}.` }];
  // Both values are tested as text, so nine digits sent as a JSON number pass too. The date is
  // checked for its shape alone.
  if (!SERVER_DATE.test(String(body.date_of_birth)) || !/^\d{9}$/.test(String(body.ssn)))
    return [400, { code: 'invalid_argument', msg: 'Send the date of birth as YYYY-MM-DD and the SSN as nine digits.' }];
  // The number is compared with encoded_ssn, which the push below fills with the value as it was
  // sent, so adding the same dependant twice answers already_exists.
  if (store.cardInfo.dependents.some((d) => d.encoded_ssn === body.ssn))
    return [400, { code: 'already_exists', msg: 'This dependant already has a card.' }];
  // Ids are numbered from the list's length, which stays unique only as long as no dependant is
  // removed: with two in the list, the next is dep-3.
  const dependentId = `dep-${store.cardInfo.dependents.length + 1}`;
  const fullName = `${body.dependent_first_name} ${body.dependent_last_name}`;
  store.cardInfo.dependents.push({
    dependent_id: dependentId,
    full_name: fullName,
    status: 'New',
    shipping_address: store.cardInfo.shipping_address,
    encoded_ssn: body.ssn,
  });
  store.cardOrders.push({ dependentId, fullName });
  return [200, {}];
};

/**
 * Without an id this works on cardInfo itself, the employee's own card, and records the report
 * with a null dependentId. The status is changed on the stored card, so the next GetBenefitInfo
 * shows PendingReplace.
 */
const reportCard = (dependentId) => {
  const card = dependentId ? store.cardInfo.dependents.find((d) => d.dependent_id === dependentId) : store.cardInfo;
  if (!card) return [404, { code: 'not_found', msg: 'No such card.' }];
  card.status = 'PendingReplace';
  store.cardReports.push({ dependentId: dependentId ?? null });
  return [200, {}];
};

const ACCOUNT_TYPES = ['CHECKING', 'SAVINGS'];

// What the server shows of an account: never the request id it was made with.
const publicAccount = (account) => {
  const shown = structuredClone(account);
  delete shown.clientRequestId;
  return shown;
};

// A new account: the bank must know the routing number; the list only ever shows the last four digits.
const addAccount = (_session, _m, _r, _url, body) => {
  if (!isRecord(body)) return [400, { detail: 'Send the account as a JSON object.' }];
  // An empty or non-text id counts as none, so such a request is never matched to an earlier one
  // and makes a new account each time.
  const requestId = typeof body.clientRequestId === 'string' && body.clientRequestId ? body.clientRequestId : null;
  const made = requestId ? store.accounts.find((account) => account.clientRequestId === requestId) : undefined;
  // A repeat is answered before any field is checked, so it gets the first account even if its
  // other fields differ or are missing, and no second one is added.
  if (made) return [201, publicAccount(made)];
  const absent = missing(body, 'accountName', 'routingNumber', 'accountNumber', 'accountType');
  if (absent.length) return [400, { detail: `Missing ${absent.join(', ')}.` }];
  // The bank's name is not taken from the request: it comes from the routing number table, and a
  // number without an entry there is refused.
  const institutionName = ROUTING_NUMBERS[String(body.routingNumber)];
  if (!institutionName) return [400, { detail: 'We could not find a bank with this routing number.' }];
  if (!/^\d{4,17}$/.test(String(body.accountNumber))) return [400, { detail: 'An account number has 4 to 17 digits.' }];
  if (!ACCOUNT_TYPES.includes(body.accountType)) return [400, { detail: 'Choose checking or savings.' }];
  // The full account number is not kept, only its masked form: 000123456789 is stored as ****6789.
  // The request id is added only when there is one, for matching a repeat later.
  const account = {
    id: `rba-ada-${store.nextAccount++}`,
    accountName: String(body.accountName),
    institutionName,
    accountType: body.accountType,
    maskedAccountNumber: `****${String(body.accountNumber).slice(-4)}`,
    routingNumber: String(body.routingNumber),
    ...(requestId ? { clientRequestId: requestId } : {}),
  };
  store.accounts.push(account);
  return [201, publicAccount(account)];
};

/**
 * A body that is no record leaves the id undefined, which matches no account and ends in the same
 * 404 as an unknown id. The choice shows up as bank_account_id in GetBenefitInfo.
 */
const selectAccount = (_session, _m, _r, _url, body) => {
  const id = isRecord(body) ? body.bankAccountId : undefined;
  if (!store.accounts.some((account) => account.id === id)) return [404, { detail: 'No such bank account.' }];
  store.selectedAccountId = id;
  return [200, { bankAccountId: id }];
};
/**
 * A reset replaces this whole object, so handlers must read store at call time; a reference kept
 * from before would still point at the old state.
 */
let store = freshStore();

/**
 * Plain decimals with at most two places: 120, 120.5 and 120.00 pass, while -5, .50, 1,200 and
 * 12.345 do not.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;
/**
 * Returns the amount as the text it came in, or null. Since "0" is a non-empty string it counts as
 * present in the checks below, whereas the number 0 is refused for its type.
 */
const amountOf = (field) =>
  field && typeof field.amount === 'string' && MONEY.test(field.amount) ? field.amount : null;

// A contribution change: the HSA's monthly amount, or both commuter totals at once (a total of
// "0" for an account the employee does not use).
const changeEnrollment = (body, roleId) => {
  // The forced failure comes before any check or write, so a failed change is neither recorded nor
  // applied.
  const failed = rpcFailed('changeContribution');
  if (failed) return failed;
  if (body.app_type === 'APP_TYPE_HSA') {
    const amount = amountOf(body.change_details?.hsa_change_details?.amount);
    if (!amount) return [400, { code: 'invalid_argument', msg: 'Send the monthly amount as a decimal.' }];
    store.changes.push(structuredClone(body));
    // Only the amount is replaced; the other fields of the contribution stay. The contribution
    // route reads this same record, so it shows the new amount at once.
    store.hsaContribution = { ...store.hsaContribution, amount };
    return [200, {}];
  }
  if (body.app_type === 'APP_TYPE_COMMUTER') {
    const enrollment = body.enrollment?.commuter_enrollment;
    const parking = amountOf(enrollment?.total_parking);
    const transit = amountOf(enrollment?.total_transit);
    // Both totals are required because both are overwritten together. Changing parking to 120.00
    // while transit stays unused means sending 120.00 and "0".
    if (!parking || !transit) return [400, { code: 'invalid_argument', msg: 'Send both monthly totals as decimals.' }];
    store.changes.push(structuredClone(body));
    // Stored under the caller's role, so a change by the parking-only role leaves the other role's
    // totals alone. Fields other than the two totals are carried over.
    store.commuter[roleId] = {
      ...store.commuter[roleId],
      total_parking: { amount: parking },
      total_transit: { amount: transit },
    };
    return [200, {}];
  }
  return [400, { code: 'invalid_argument', msg: 'Unknown app type.' }];
};

const isFlexRole = (session, req) => requestRoleOf(session.user, req)?.id === FLEX_ROLE;

// The apps each enrolled role has; the FSA, cards and accounts are Ada's first role's alone.
const ENROLLED_APPS = {
  [FLEX_ROLE]: ['APP_TYPE_HSA', 'APP_TYPE_COMMUTER'],
  [PARKING_ONLY_ROLE]: ['APP_TYPE_COMMUTER'],
};
/**
 * A request without a role, or with a role not in the table, gets an empty list, so callers can
 * test it without a null check.
 */
const enrolledAppsOf = (session, req) => ENROLLED_APPS[requestRoleOf(session.user, req)?.id ?? ''] ?? [];

/**
 * Keyed like flexMethods; answerRpc sends these with status 200 instead of running the handler.
 * ChangeEnrollment has no entry here, so it runs for any role and refuses with 403 through its own
 * check of the role's apps.
 */
const NOT_ENROLLED = {
  'FSAEmployerService/GetStatus': { is_enrolled: false },
  'FSAEmployeeService/GetEmployeeFSAInfo': {},
  'FSAEmployeeService/GetFSAUsableBalances': {},
  'FSAEmployerService/ListFinalizedPlans': {},
  'EmployerEnrollmentService/GetStatus': { company_statuses: [{ is_enrolled: false }] },
  'EmployeeEnrollmentService/GetStatus': { is_enrolled: false },
  'EmployeeEnrollmentService/GetAccountCoveragePeriod': {},
  'EmployeeEnrollmentService/GetBenefitInfo': {},
  'FlexTransactionService/GetAllTransactionsForRole': {},
};

/**
 * Returns the names of the absent fields, in the order asked, for use in the message. Any falsy
 * value counts as absent: an empty text or the number 0 is missing, the text "0" is not. A body
 * that is not there lacks every field.
 */
const missing = (body, ...fields) => fields.filter((field) => !body?.[field]);

/**
 * Each key is the service name without its package, then the method. A handler gets the request
 * body and, as second argument, the caller's role id and enrolled apps, and returns a status with
 * a body. A method without a key here answers 404.
 */
const flexMethods = {
  'FSAEmployerService/GetStatus': () => [
    200,
    { is_enrolled: true, vendor_provider_type: 'VENDOR_PROVIDER_TYPE_FIRST_PARTY' },
  ],
  'FSAEmployerService/ListFinalizedPlans': () => [200, { company_fsa_plans: finalizedFsaPlans }],
  'FSAEmployeeService/GetEmployeeFSAInfo': () => [
    200,
    { app_installed_status: true, vendor_provider_type: 'VENDOR_PROVIDER_TYPE_FIRST_PARTY' },
  ],
  'FSAEmployeeService/GetFSAUsableBalances': () => rpcFailed('usableBalances') ?? [200, usableBalances()],
  'FSAEmployeeService/AddDependentForEmployee': addDependent,
  'FSAEmployeeService/ReplaceOrReportLostCard': () => reportCard(),
  'FSAEmployeeService/ReplaceOrReportLostDependentCard': (body) =>
    body?.dependent_id
      ? reportCard(body.dependent_id)
      : [400, { code: 'invalid_argument', msg: 'Missing dependent_id.' }],
  'EmployerEnrollmentService/GetStatus': () => [200, { company_statuses: [{ is_enrolled: true }] }],
  'EmployeeEnrollmentService/GetStatus': (body, { apps }) => [200, { is_enrolled: apps.includes(body?.app_type) }],
  'EmployeeEnrollmentService/GetAccountCoveragePeriod': () => [200, coveragePeriod],
  'EmployeeEnrollmentService/GetBenefitInfo': () => [
    200,
    { ...store.cardInfo, bank_account_id: store.selectedAccountId },
  ],
  'EmployeeDashboardService/ChangeEnrollment': (body, { roleId, apps }) =>
    apps.includes(body.app_type)
      ? changeEnrollment(body, roleId)
      : [403, { code: 'permission_denied', msg: 'Not enrolled in this app.' }],
  'FlexTransactionService/GetAllTransactionsForRole': (body) => {
    // Transactions are returned only for the plan types asked for, so a request without a
    // plan_types list gets an empty list, not everything.
    const wanted = Array.isArray(body?.plan_types) ? body.plan_types : [];
    return [200, { transactions: transactions().filter((t) => wanted.includes(t.plan_type)) }];
  },
  'FlexClaimsService/SubmitClaim': (body) => {
    // Checked first, so a claim that is made to fail does not appear among the submitted ones.
    const failed = rpcFailed('submitClaim');
    if (failed) return failed;
    const absent = missing(body, 'plan_type', 'service_start_date', 'merchant_name');
    if (absent.length) return [400, { code: 'invalid_argument', msg: `Missing ${absent.join(', ')}.` }];
    store.submitted.push(body);
    return [200, {}];
  },
};

// Methods a role enrolled in the commuter benefit alone gets its own answers from.
const COMMUTER_METHODS = new Set([
  'EmployerEnrollmentService/GetStatus',
  'EmployeeEnrollmentService/GetStatus',
  'EmployeeEnrollmentService/GetAccountCoveragePeriod',
]);

/**
 * Looks the method up, checks the body, then decides between the role's own answer and the
 * not-enrolled one. The method comes first, so an unknown one answers 404 whatever its body.
 */
const answerRpc = (session, match, req, _url, body) => {
  // Only the part after the last dot of the service is kept: a path ending in
  // a.b.FSAEmployerService/GetStatus becomes FSAEmployerService/GetStatus.
  const method = `${match[1].split('.').pop()}/${match[2]}`;
  const serve = flexMethods[method];
  if (!serve) return [404, { code: 'bad_route', msg: `No method ${match[1]}/${match[2]}.` }];
  if (!isRecord(body)) return [400, { code: 'malformed', msg: 'Send the request as a JSON object.' }];
  const apps = enrolledAppsOf(session, req);
  // The parking-only role reaches the handlers of the commuter methods, where GetStatus still says
  // false for the HSA app because the handler looks at the role's apps. Its GetBenefitInfo is not
  // a commuter method, so it gets the empty not-enrolled answer.
  const ownAnswer = isFlexRole(session, req) || (apps.length > 0 && COMMUTER_METHODS.has(method));
  if (!ownAnswer && NOT_ENROLLED[method]) return [200, NOT_ENROLLED[method]];
  return serve(body, { roleId: requestRoleOf(session.user, req)?.id ?? '', apps });
};

/**
 * Wraps a route so that its handler runs only for the flex role. The second argument is a finished
 * answer, not a function, and the same array is returned on each refusal, so nothing may change
 * it.
 */
const forFlexRole = (answer, otherwise) => (session, match, req, url, body) =>
  isFlexRole(session, req) ? answer(session, match, req, url, body) : otherwise;

const EMPTY_LIST = [200, []];

const fileClaim = (session, _m, req, _url, body) => {
  if (!isRecord(body)) return [400, { detail: 'Send the claim as a JSON object.' }];
  // Zero counts as missing here, so a transactionAmount of 0 is refused by name.
  const absent = missing(body, 'merchantName', 'transactionAmount', 'startDate', 'planType');
  if (absent.length) return [400, { detail: `Missing ${absent.join(', ')}.` }];
  // A claim sent again with its client request id is the claim already filed.
  const filed = body.clientRequestId ? store.manual.find((c) => c.clientRequestId === body.clientRequestId) : null;
  // This match works because the claim below keeps the whole request body, clientRequestId
  // included. The answer is 201 again and no tracking number is used up.
  if (filed) return [201, filed];
  const trackingNumber = `TRK-${store.nextTracking++}`;
  // The body is spread first so that the server's fields win: an id, claimStatus or trackingNumber
  // sent by the client is overwritten. The first claim gets TRK-2001 and the id claim-TRK-2001.
  const claim = {
    ...body,
    id: `claim-${trackingNumber}`,
    trackingNumber,
    role: requestRoleOf(session.user, req)?.id,
    claimStatus: 'SUBMITTED',
    submittedDate: new Date().toISOString().slice(0, 10),
    receipts: [],
  };
  store.manual.push(claim);
  return [201, claim];
};

/**
 * The claim is found by the trackingNumber in the query, so it must have been filed before its
 * receipts are sent. The upload is recorded by that number alone; the files are not read and the
 * claim is left as it was.
 */
const uploadReceipts = (_session, _m, _req, url) => {
  const failed = restFailed('uploadReceipts');
  if (failed) return failed;
  const trackingNumber = url.searchParams.get('trackingNumber') ?? '';
  const claim = store.manual.find((c) => c.trackingNumber === trackingNumber);
  if (!claim) return [404, { detail: 'No claim with that tracking number.' }];
  store.uploads.push({ trackingNumber });
  return [200, { trackingNumber, uploaded: true }];
};

/**
 * Built on each call, so a read after a PATCH shows the list that the PATCH stored.
 */
const settingsRecord = () => ({ id: 'settings-ada', dependentSettings: store.dependentSettings });

/**
 * Each pattern is anchored at both ends, so the reimbursement account path does not also catch
 * select_account or validate_routing_number below it. Handlers take session, match, request,
 * address and body, in that order.
 */
export const flexBenefitRoutes = [
  ['POST', /^\/flex-benefits\/twirp\/([\w.]+)\/(\w+)$/, answerRpc],
  [
    'GET',
    /^\/fsa\/api\/employee_fsa_plan_info\/get_fsa_plan_type\/?$/,
    forFlexRole(() => [200, fsaPlanType], [200, {}]),
  ],
  ['GET', /^\/hsa\/api\/employee_hsa_info\/?$/, forFlexRole(() => [200, [hsa.info]], EMPTY_LIST)],
  ['GET', /^\/hsa\/api\/employee_hsa_contribution\/get_contribution\/?$/, () => [200, store.hsaContribution]],
  [
    'GET',
    /^\/hsa\/api\/employee_hsa_contribution\/get_employer_monthly_contribution_for_role\/?$/,
    () => [200, hsa.employerMonthly],
  ],
  [
    'GET',
    /^\/hsa\/api\/employee_hsa_contribution\/get_employer_frontloaded_contribution_for_role\/?$/,
    () => [200, hsa.employerFrontloaded],
  ],
  ['GET', /^\/hsa\/api\/employee_hsa_contribution\/get_contribution_limit\/?$/, () => [200, hsa.limit]],
  ['GET', /^\/hsa\/api\/employee_hsa_contribution\/get_ytd_contributions\/?$/, () => [200, hsa.ytd]],
  [
    'POST',
    /^\/commuter\/api\/employee_commuter_contribution\/get_contributions\/?$/,
    (session, _m, req) => {
      // Read from the store, so totals changed through ChangeEnrollment show here. A role without
      // an enrollment gets an empty record, with no commuterEnrollment key at all.
      const enrollment = store.commuter[requestRoleOf(session.user, req)?.id ?? ''];
      return [200, enrollment ? { commuterEnrollment: enrollment } : {}];
    },
  ],
  [
    'GET',
    /^\/commuter\/api\/employee_commuter_contribution\/get_pre_tax_contribution_limit\/?$/,
    () => [200, commuterLimits],
  ],
  [
    'POST',
    /^\/commuter\/api\/company_commuter_contribution\/get_contribution\/?$/,
    () => [200, commuterEmployerSchemes],
  ],
  [
    'GET',
    /^\/benefits\/api\/employee_reimbursement_account\/?$/,
    forFlexRole(() => [200, store.accounts.map(publicAccount)], EMPTY_LIST),
  ],
  [
    'POST',
    /^\/benefits\/api\/employee_reimbursement_account\/?$/,
    forFlexRole(addAccount, [403, { detail: 'Not enrolled.' }]),
  ],
  [
    'POST',
    /^\/benefits\/api\/employee_reimbursement_account\/select_account\/?$/,
    forFlexRole(selectAccount, [403, { detail: 'Not enrolled.' }]),
  ],
  [
    'GET',
    /^\/benefits\/api\/employee_reimbursement_account\/validate_routing_number\/?$/,
    (_s, _m, _r, url) => {
      const failed = restFailed('routingNumber');
      if (failed) return failed;
      // This is the same table that addAccount looks in, so a number accepted here is also known
      // when the account is added.
      const name = ROUTING_NUMBERS[url.searchParams.get('routingNumber') ?? ''];
      return name ? [200, { name }] : [400, { detail: 'We could not find a bank with this routing number.' }];
    },
  ],
  ['GET', /^\/benefits\/api\/employee_settings\/?$/, forFlexRole(() => [200, [settingsRecord()]], EMPTY_LIST)],
  [
    'PATCH',
    /^\/benefits\/api\/employee_settings\/([^/]+)\/?$/,
    forFlexRole(
      (_s, _m, _r, _u, body) => {
        if (!Array.isArray(body?.dependentSettings)) return [400, { detail: 'Send dependentSettings as a list.' }];
        // The list sent replaces the stored one entirely, so a client must send the entries it
        // wants to keep as well. The settings id in the path is not looked at.
        store.dependentSettings = body.dependentSettings;
        return [200, settingsRecord()];
      },
      [404, { detail: 'Not found.' }],
    ),
  ],
  ['GET', /^\/benefits\/api\/manual_claim\/?$/, forFlexRole(() => [200, store.manual], EMPTY_LIST)],
  ['POST', /^\/benefits\/api\/manual_claim\/?$/, fileClaim],
  ['POST', /^\/benefits\/api\/upload_receipts\/?$/, uploadReceipts],
];

// The claim instructions' pictures and form on the static-asset host (the stand-in in the preview):
// drawings that say what they stand for, so the instructions are never blank.
const picture = (title, lines) => {
  // Rows are 36 units apart, starting below the title: the first three sit at 96, 132 and 168.
  // Text goes into the markup as it is, so a line must not contain a less-than sign or an
  // ampersand.
  const rows = lines.map((line, i) => `<text x="24" y="${96 + i * 36}" font-size="20">${line}</text>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="#fff" stroke="#999"/><text x="24" y="48" font-size="26" font-weight="bold">${title}</text>${rows}</svg>`;
};
const SVG = { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' };
const INSTRUCTION_PICTURES = {
  'commuter-claims-reciept-image': picture('City Garage — receipt', [
    'Monthly parking, March',
    'Paid: $120.00',
    'Date paid: 03/01',
  ]),
  FSAReimbursementsPage1: picture('FSA reimbursement form — page 1', [
    'Your name and employee id',
    'Expenses: provider, dates, amount',
  ]),
  FSAReimbursementsPage2: picture('FSA reimbursement form — page 2', [
    'Attach your receipts',
    'Sign and date the form',
  ]),
  'cheque-with-routing-no-info': picture('Cheque', [
    'Pay to the order of …',
    '',
    '|: 021000021 |: 000123456789 ⑈ 0101',
    '^ routing number',
  ]),
  'benefit-card-background-mobile': `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4a2c6d"/><stop offset="1" stop-color="#7b3f8c"/></linearGradient></defs><rect width="600" height="400" fill="url(#g)"/></svg>`,
};
/**
 * Just a header, a comment and an end marker, enough to be served under the PDF content type but
 * with no page in it.
 */
const FORM_PDF = '%PDF-1.4\n% FSA reimbursement form (stand-in)\n%%EOF\n';

/**
 * These handlers get only the regex match, no session, and may return headers as a third item.
 */
export const flexBenefitPublicRoutes = [
  [
    'GET',
    /^\/insurance\/([\w-]+)\.png$/,
    (match) => {
      // The file name without .png is the key, so a new picture needs only an entry in the table,
      // named with letters, digits, underscores or hyphens.
      const drawing = INSTRUCTION_PICTURES[match?.[1] ?? ''];
      return drawing ? [200, drawing, SVG] : [404, { detail: 'Not found.' }];
    },
  ],
  ['GET', /^\/insurance\/FSAReimbursementsForm\.pdf$/, () => [200, FORM_PDF, { 'content-type': 'application/pdf' }]],
];

/**
 * The handlers read the store when called, so after a reset they list the new, empty records. The
 * failure switch brings its own controls, spread in first.
 */
export const flexBenefitControls = [
  ...failures.controls,
  ['GET', 'flex-claims', () => [200, { submitted: store.submitted, manual: store.manual, uploads: store.uploads }]],
  ['GET', 'flex-changes', () => [200, { changes: store.changes }]],
  ['GET', 'flex-cards', () => [200, { orders: store.cardOrders, reports: store.cardReports }]],
];

/** Back to the fixtures: no failures, nothing filed or changed. */
export const resetFlexBenefitsStandin = () => {
  // The failures live in the switch, outside the store, so replacing the store alone would leave
  // them set.
  failures.reset();
  store = freshStore();
};
