export { WalletSDK } from './walletSdk';
export {
  isWithdrawalEnabled,
  useAutomaticWithdrawalsQuery,
  useBalanceTransactionDetailsQuery,
  useExpectedWithdrawalQuery,
  usePayoutAccountsQuery,
  useUpdateAutomaticWithdrawalsMutation,
  useWalletBalanceQuery,
  useWalletTransactionsQuery,
  useWalletWithdrawalEnabledQuery,
  useWithdrawFundsMutation,
  WALLET_QUERY_KEY,
} from './queries';
export { useWithdrawFundsContext, WithdrawFundsContext } from './WithdrawFundsContext';
export type { WithdrawFundsContextValue, WithdrawFundsSharedState } from './WithdrawFundsContext';
export { enrichErrorForSentry, ERROR_CATEGORIES, getErrorCategory, serializeWalletError } from './walletErrors';
export type { WalletError, WalletErrorReport } from './walletErrors';
export { getDisplayNameForAccountId, getDistributionValue } from './distribution';
export type * from './types';
