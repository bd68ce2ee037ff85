/** Option values of the per-country forms' selects; the server takes them as they stand. */
export const COUNTRY_ACCOUNT_INFO = {
  SAVING: 'Saving',
  CHECKING: 'Checking',
  TIME_DEPOSIT: 'Time Deposit',
  OTHERS: 'Others',
  MAESTRA: 'Maestra',
  COMPANY_ORG_CODE: 'Company Organization Code',
  COMPANY_SOCIAL_CREDIT_CODE: 'Company Social Credit Code',
  CURRENT: 'Current',
  BANK_CODE_LIST: [
    { value: 'ABPA', label: 'Allied bank' },
    { value: 'ALFH', label: 'Bank Alfalah' },
    { value: 'ASCM', label: 'Askari Bank' },
    { value: 'BAHL', label: 'Bank Al Habib' },
    { value: 'BKIP', label: 'Bank Islami Pakistan' },
    { value: 'BPUN', label: 'Bank of Punjab' },
    { value: 'DUIB', label: 'Dubai Islamic Bank' },
    { value: 'FAYS', label: 'Faysal Bank' },
    { value: 'HABB', label: 'Habib Bank' },
    { value: 'JSBL', label: 'JS Bank' },
    { value: 'MEZN', label: 'Meezan Bank' },
    { value: 'MPBL', label: 'Habib Metropolitan Bank' },
    { value: 'MUCB', label: 'MCB Bank' },
    { value: 'SAUD', label: 'Silkbank' },
    { value: 'SCBL', label: 'Standard Chartered Bank' },
    { value: 'SIND', label: 'Sindh Bank' },
    { value: 'SUMB', label: 'Summit Bank' },
    { value: 'TMFB', label: 'Telenor MicroFinance Bank' },
    { value: 'UNIL', label: 'United Bank' },
  ],
} as const;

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
