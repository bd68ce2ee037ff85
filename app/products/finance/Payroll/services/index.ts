export * from './myPayServices';
export {
  MY_PAY_I18N_NAMESPACE,
  MY_PAY_STORAGE_KEYS,
  PAYROLL_I18N_NAMESPACE,
  SENSITIVE_MASK_LENGTH,
  US_STATES_WITHOUT_TERRITORIES,
} from './constants';
export type { MyPayStorageKey } from './constants';
export { formatBankAccountType, getPayrollSectionIcon, getSensitiveSafeValue } from './formatting';
export {
  globalPayrollGenericValidators,
  isEqualSumOf,
  isNotFieldEqual,
  registerGlobalPayrollValidators,
} from './globalPayrollValidators';
export { clearMyPayStorage, isMyPayStorageKey } from './myPayStorage';
export { useComponentDidUpdate } from './useComponentDidUpdate';
