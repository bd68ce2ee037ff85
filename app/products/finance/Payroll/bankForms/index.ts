export { CountryAccountForm, chooseAccountInfoSet } from './CountryAccountForm';
export { COUNTRY_ACCOUNT_INFO, IBAN_WITH_INSTITUTION_ADDRESS_CURRENCIES } from './constants';
export { ACCOUNT_INFO_BY_COUNTRY } from './countrySets';
export { compileFieldPattern, compileFieldRule, matchesRuleOf } from './fieldRules';
export type { FieldRule, FieldRuleMap } from './fieldRules';
export { shouldRenderCountryAccount, shouldRenderSwiftWireAccount } from './selection';
export { IBANAccountInfo, IBANAccountInfoWithInstitutionAddress, SwiftWireAccountInfo } from './specialSets';
export type { CountryAccountFormProps, EditedBankAccount } from './types';
