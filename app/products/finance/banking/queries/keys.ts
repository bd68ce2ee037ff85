// The product's query keys, one factory per list of the domain; banking keeps its own cache, so
// these never meet another product's keys.

export const BALANCE_HISTORY_QUERY_KEY = 'balance-history';

export const BankingQueryKeys = {
  finAccounts: (params?: object) => ['fin-accounts', params] as const,
  providerInfo: (finAccountId: string) => ['providerInfo', finAccountId] as const,
  balanceHistory: (accountIds: readonly string[], fromDate: string, toDate: string) =>
    [BALANCE_HISTORY_QUERY_KEY, accountIds, fromDate, toDate] as const,
  transactions: (accountId: string | undefined, limit: number) => ['transactions', accountId ?? null, limit] as const,
  paymentRequests: (accountId: string | undefined, limit: number) =>
    ['payment-requests', accountId ?? null, limit] as const,
  transactionDetails: (transactionId: string) => ['banking.transactionDetails', transactionId] as const,
  requestDetails: (requestId: string) => ['banking.requestDetails', requestId] as const,
  paymentRequest: (paymentRequestId: string) => ['paymentRequest', paymentRequestId] as const,
  bankingEntity: () => ['banking-entity'] as const,
  statements: (finAccountId: string, serviceYear?: number) =>
    ['banking-statements', finAccountId, serviceYear ?? null] as const,
  oldestYearStatement: (finAccountId: string) => ['oldest-year-statement', finAccountId] as const,
  newestYearStatement: (finAccountId: string) => ['newest-year-statement', finAccountId] as const,
} as const;

/** Recent-activity lists are read afresh every time. */
export const RECENT_ACTIVITY_STALE_TIME = 0;
