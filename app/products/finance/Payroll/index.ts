// What other products reach of My Pay: the deep-link handler, the hub's app list, the flows' KiwiSaver page,
// the contractor wallet and spend's bank accounts.
export { getPaystubSourceAppType, UnifiedAppTypeEnum } from './services/payAppType';
export { getBankAccountName } from './utils/getBankAccountName';
export type { NamedBankAccount } from './utils/getBankAccountName';
export { PayrollSpans } from './spans';
export {
  DEFAULT_CONTRIBUTION,
  NZPensionEnrollmentStatus,
  getKiwiSaverEnrollmentStatus,
  helperTextStyles,
  themedStyles,
  useKiwiSaverStore,
} from './KiwiSaver';
export type { KiwiSaverAnswers, KiwiSaverSuspensionDetails } from './KiwiSaver';
export { CONTRACTORS_API_PATH, isMyPayEnabled } from './access';
export {
  BankAccountCreateComponent,
  BankAccountCreateWrapper,
  getAllBankAccounts,
  getDataForCreateBankAccount,
} from './bankAccounts';
export type { UnifiedBankAccount } from './bankAccounts';
export { PayrollDocumentRefusedError, toPayrollDocumentUrl } from './documents';
export { registerGlobalPayrollTranslations } from './globalPayroll';
