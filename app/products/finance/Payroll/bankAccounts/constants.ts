// The per-country forms' select values live with those forms; the bank services send them as they stand.
export { COUNTRY_ACCOUNT_INFO } from '../bankForms/constants';

/** The ways a paycheck is paid. */
export const PAYMENT_METHOD = {
  BANK_ACCOUNT: 'Bank Account',
  BACS: 'BACS',
  CASH: 'Cash',
  CHEQUE: 'Cheque',
} as const;

/** Whose payouts the supported-payout read is asked about. */
export const ProductObjectType = {
  GLOBAL_PAYROLL: 'GLOBAL_PAYROLL',
  GLOBAL_CONTRACTOR: 'GLOBAL_CONTRACTOR',
} as const;
export type ProductObjectTypeValue = (typeof ProductObjectType)[keyof typeof ProductObjectType];

/** The account holder kind of the accounts created here. */
export const ACCOUNT_HOLDER_TYPE_ROLE = 'role';

/** Key prefixes of the bank texts ("myPay"). */
export const BANK_ACCOUNT_CREATE_PREFIX = 'components.bankAccountCreate';
export const BANK_ACCOUNT_DETAILS_PREFIX = 'components.bankAccountDetails';
export const BANK_ACCOUNT_FORM_PREFIX = 'components.bankAccountForm';
