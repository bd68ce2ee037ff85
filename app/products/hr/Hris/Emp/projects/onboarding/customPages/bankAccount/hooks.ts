export { useBankAccountSubmit } from './useBankAccountSubmit';
export type { BankAccountSubmit } from './useBankAccountSubmit';
export { useBankAccountValidation } from './useBankAccountValidation';
export type {
  BankAccountValidation,
  BankAccountValidationInput,
  NumberCheck,
  NumberCheckStatus,
} from './useBankAccountValidation';
