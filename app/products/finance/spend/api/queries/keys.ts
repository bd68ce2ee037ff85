// Every spend query's key. Keys are lists compared element by element, and an invalidation
// reaches every key that begins with the one it names: the banner keys begin with one shared
// element, and a reimbursement list's key with its pagination query alone.

const SPEND = 'spend';

export const BASE_QUERY_KEY = {
  GET_SPEND_BANNERS: 'spendBanners',
} as const;

type Key = readonly unknown[];

const fixed = (name: string): Key => [SPEND, name];
const keyed =
  (name: string) =>
  (...args: unknown[]): Key => {
    // Trailing absent arguments are left out, so (query) begins (query, options).
    let end = args.length;
    while (end > 0 && args[end - 1] === undefined) end -= 1;
    return [SPEND, name, ...args.slice(0, end)];
  };

export const SPEND_QUERY_KEY = {
  GET_COMPANY_CURRENCY: fixed('companyCurrency'),
  GET_COMPANY_SETTINGS: fixed('companySettings'),
  GET_COMPANY_FIND_ONE: keyed('companyFindOne'),
  GET_EXPENSE_REPORT_COUNT: fixed('expenseReportCount'),
  GET_RECENT_EXPENSE_REPORTS: fixed('recentExpenseReports'),
  GET_EXPENSE_REPORT_DETAIL: keyed('expenseReportDetail'),
  GET_EXPENSE_DETAILS: keyed('expenseDetails'),
  GET_MILEAGE_REIMBURSEMENT_DETAILS: keyed('mileageReimbursementDetails'),
  GET_EXPENSE_FIELD_PERMISSIONS: keyed('expenseFieldPermissions'),
  GET_FORM_DATA: keyed('formData'),
  HYDRATED_RULES: keyed('hydratedRules'),
  GET_TAX_CODES: keyed('taxCodes'),
  GET_AMORTIZATION_DATA: keyed('amortizationData'),
  GET_DIRECT_DEPOSIT_SETUP_STATUS: () => fixed('directDepositSetupStatus'),
  GET_DIRECT_DEPOSIT_ROLE_SETTINGS: fixed('directDepositRoleSettings'),
  GET_VALID_ROLE_BANKS: fixed('validRoleBanks'),
  GET_MILEAGE_RATES: fixed('mileageRates'),
  GET_ATTENDEE_CANDIDATES: keyed('attendeeCandidates'),
  GET_ENTITIES_WITH_LIVE_CARD_PROGRAMS: fixed('entitiesWithLiveCardPrograms'),
  GET_MY_CARDS: fixed('myCards'),
  GET_ROLE_WITH_COMPANY: keyed('roleWithCompany'),
  GET_SUPER_APP_ACCESS: fixed('superAppAccess'),
  GET_CORPORATE_CARD_STATUS: fixed('corporateCardStatus'),
  GET_CARD_AGREEMENT_STATUS: fixed('cardAgreementStatus'),
  COUNT_EXPENSES_FOR_APPROVER: fixed('countExpensesForApprover'),
  COUNT_TRANSACTIONS_FOR_APPROVER: fixed('countTransactionsForApprover'),
  COUNT_PREAPPROVALS_FOR_APPROVER: fixed('countPreapprovalsForApprover'),
  APPROVALS: {
    /** The items of one kind awaiting the approver, or decided by them: (kind, status). */
    FOR_APPROVER: keyed('approvalsForApprover'),
    APPROVAL_GROUPS: keyed('approvalGroups'),
    SPEND_OBJECT: keyed('spendObject'),
    RULE_INFOS: keyed('ruleInfos'),
    COMMENT_CHAIN: keyed('commentChain'),
    ADMIN_TYPE: fixed('adminType'),
  },
  CARDS: {
    GET_CARD_DETAILS: keyed('cardDetails'),
    GET_CARD_TRANSACTION_DETAILS: keyed('cardTransactionDetails'),
    GET_CARD_AUTHORIZATION_DETAILS: keyed('cardAuthorizationDetails'),
    GET_CARD_TRANSACTION_DETAILS_V2: keyed('cardTransactionDetailsV2'),
    GET_CARD_AUTHORIZATION_DETAILS_V2: keyed('cardAuthorizationDetailsV2'),
    BULK_RESOLVE_TRANSACTIONS: keyed('bulkResolveTransactions'),
    GET_CARD_TRANSACTION_HISTORICAL_COUNT: fixed('cardTransactionHistoricalCount'),
    GET_MY_PENDING_REQUESTS: fixed('myPendingCardRequests'),
    GET_PRE_APPROVAL: keyed('preApproval'),
    GET_ADMIN_TYPE: fixed('cardsAdminType'),
    GET_MY_INACTIVE_CARDS: fixed('myInactiveCards'),
    GET_CARD_GROUP_MEMBERS: keyed('cardGroupMembers'),
  },
  TRANSACTIONS: {
    GET_CARD_TRANSACTION_FIELD_PERMISSIONS: keyed('cardTransactionFieldPermissions'),
    GET_CARD_AUTHORIZATION_FIELD_PERMISSIONS: keyed('cardAuthorizationFieldPermissions'),
  },
  REIMBURSEMENTS: {
    GET_MY_REIMBURSEMENTS: keyed('myReimbursements'),
  },
  BANNER_SERVICE: {
    GET_BANNERS: (point: unknown): Key => [BASE_QUERY_KEY.GET_SPEND_BANNERS, point],
  },
  /** The pages a list component keeps under a list key (`PAGINATED_*_LIST_KEY`). */
  PAGINATED_LIST: (listKey: string, ...rest: unknown[]): Key => [listKey, ...rest],
} as const;
