// Kept small: the deep-link handler and the home hub reach My Pay through here, before the product loads.
export { getPaystubSourceAppType, UnifiedAppTypeEnum } from './services/payAppType';
export { getBankAccountName } from './utils/getBankAccountName';
export type { NamedBankAccount } from './utils/getBankAccountName';
export { PayrollSpans } from './spans';
