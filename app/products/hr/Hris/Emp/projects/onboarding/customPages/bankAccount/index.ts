export { bankAccountService } from './bankAccountService';
export {
  deleteBankAccountDraft,
  fetchBankAccountDraft,
  saveBankAccount,
  validateAccountNumber,
  validateRoutingNumber,
} from './bankAccountService';
export { getBankAccountData, useBankAccountDraftStore } from './bankAccountStore';
export * from './constants';
export * from './hooks';
export { registerBankAccountCustomPage } from './register';
export * from './screens';
export type * from './types';
