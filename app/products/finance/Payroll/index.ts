export { getPaystubSourceAppType, UnifiedAppTypeEnum } from './services/payAppType';
export { PayrollSDK } from './services/payrollSdk';
export { getBankAccountName } from './utils/getBankAccountName';
export type { NamedBankAccount } from './utils/getBankAccountName';
export { PayrollSpans } from './spans';
