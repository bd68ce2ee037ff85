export { WalletSDK } from './walletSdk';
export {
  isWithdrawalEnabled,
  useAutomaticWithdrawalsQuery,
  useBalanceTransactionDetailsQuery,
  useExpectedWithdrawalQuery,
  usePayoutAccountsQuery,
  useUpdateAutomaticWithdrawalsMutation,
  useWalletBalanceQuery,
  useWalletPermissionsQuery,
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
export { useBalanceActivity } from './useBalanceActivity';
export type { BalanceActivity, BalanceDateRange } from './useBalanceActivity';
export { AutoWithdrawalWidget } from './components/AutoWithdrawalWidget';
export { BalanceTransactionList } from './components/BalanceTransactionList';
export type { BalanceTransactionListProps } from './components/BalanceTransactionList';
export { BalanceWidget } from './components/BalanceWidget';
export {
  BalanceTransactionDetail,
  BankAccountCreateModal,
  EditAutoWithdrawal,
  WALLET_SCREENS,
  WithdrawFundsFlow,
  WithdrawFundsSelect,
  WithdrawFundsSuccess,
} from './screens';
