export {
  formatBankAccountLast4,
  formatBankAccountName,
  formatBankAccountNameAndLast4,
  formatBankAccountType,
  formatBankAccountTypeAndLast4,
  formatCBKAmount,
  formatTransferType,
  getResolvedPartyName,
} from './formatters';
export {
  isDisplayedRequest,
  requestsToDisplayedTransfers,
  requestToDisplayedTransfer,
  transactionToDisplayedTransfer,
} from './displayedTransfer';
export type { DisplayedTransfer } from './displayedTransfer';
export { getAvatarBackgroundColor, getTransferStatusMapping } from './status';
export type { TransferStatusAppearanceName } from './status';
export {
  getAmountColor,
  getTransactionLabel,
  getTransactionStatusText,
  isTransactionCreatedAfterAugust21,
} from './fundTransactions';
export { logNever } from './logNever';
