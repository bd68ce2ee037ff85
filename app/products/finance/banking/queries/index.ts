export { BALANCE_HISTORY_QUERY_KEY, BankingQueryKeys, RECENT_ACTIVITY_STALE_TIME } from './keys';
export { BankingQueryClient, withBankingQueryClient } from './bankingQueryClient';
export {
  getFinAccounts,
  getFinAccountsQueryKey,
  getProviderInfo,
  OPEN_FIN_ACCOUNTS_PARAMS,
  useFinAccounts,
  useOpenFinAccounts,
  useSuspenseFinAccounts,
  useSuspenseProviderInfo,
} from './finAccounts';
export type { CBKProviderInfo, FinAccountsParams } from './finAccounts';
export { getBalanceHistory, getBalanceHistoryQueryKey, useBalancesHistory } from './balanceHistory';
export type { BalanceHistories, BalanceHistoryEntry, BalanceHistoryParams } from './balanceHistory';
