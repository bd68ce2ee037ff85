export * from './enums';
export type * from './types';
export {
  convertDecimalStringToCBKAmount,
  formatAmount,
  formatCBKAmountBase,
  getCurrencyDecimalPlaces,
} from './amounts';
export type { NotAvailable } from './amounts';
export {
  formatBankAccountLast4Base,
  formatBankAccountNameAndLast4Base,
  formatBankAccountNameBase,
  formatBankAccountTypeAndLast4Base,
  formatBankAccountTypeBase,
  getResolvedPartyNameBase,
  isCBKFinAccount,
} from './accounts';
export type { AccountTextOptions, TextLookup } from './accounts';
export {
  formatPaymentRequestDescriptionBase,
  formatTransactionDescriptionBase,
  formatTransferDescriptionBase,
  formatTransferTypeBase,
  getPaymentRequestMemo,
  getPaymentRequestReceiver,
  getSenderAndReceiverFromTransaction,
  getSimpleTransferStatus,
  getTransferMemo,
  isCBKPaymentRequest,
  transactionTypeToTransferTypeBase,
} from './transfers';
export type { PaymentRequestReceiver, TransferDescriptionTexts } from './transfers';
export { getRequestPaginationParams, getTransactionPaginationParams } from './pagination';
