export { BALANCE_HISTORY_QUERY_KEY, BankingQueryKeys, RECENT_ACTIVITY_STALE_TIME } from './keys';
export { BankingQueryClient, withBankingQueryClient } from './bankingQueryClient';
