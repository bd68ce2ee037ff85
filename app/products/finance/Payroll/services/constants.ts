/** How many "*" stand in for a sensitive value. */
export const SENSITIVE_MASK_LENGTH = 10;

export const MY_PAY_I18N_NAMESPACE = 'myPay';
/** The withholding-form screens' texts. */
export const PAYROLL_I18N_NAMESPACE = 'payroll';

/**
 * Where My Pay's remote-data loads keep their last result. The values are stored keys: they stay as
 * they are. Each copy is kept per role and company (`getRemoteDataStorageKey`).
 */
export const MY_PAY_STORAGE_KEYS = {
  MY_PAY_RECENT_PAY: 'myPayRecentPay',
  MY_PAY_RECENT_PAY_SUMMARY: 'myPayRecentPaySummary',
  MY_PAY_PAYMENT_INFORMATION: 'myPayPaymentInformation',
  MY_PAY_BANK_ACCOUNT_DETAILS: 'myPayBankAccountDetails',
  MY_PAY_BANK_ACCOUNT_CREATE: 'myPayBankAccountCreate',
  MY_PAY_PAYCHECK_SPLIT: 'myPayPaycheckSplit',
  MY_PAY_PAYSTUBS_LIST: 'myPayPaystubsList',
  MY_PAY_PAYSTUB: 'myPayPaystub',
  MY_PAY_DOCUMENTS: 'myPayDocuments',
} as const;

/**
 * Where the enabled payroll of the withholdings tab is kept between visits. Beside the listed keys, not
 * with the tax forms' tables: the start clears stored pay by these keys, and loads nothing more of pay.
 */
export const WITHHOLDINGS_STORAGE_KEY = 'Withholding-MyPay';

export type MyPayStorageKey = (typeof MY_PAY_STORAGE_KEYS)[keyof typeof MY_PAY_STORAGE_KEYS];

/** The 50 states and the District of Columbia, by USPS code; no territory. */
export const US_STATES_WITHOUT_TERRITORIES: Readonly<Record<string, string>> = {
  AK: 'Alaska',
  AL: 'Alabama',
  AR: 'Arkansas',
  AZ: 'Arizona',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DC: 'District Of Columbia',
  DE: 'Delaware',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  IA: 'Iowa',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  MA: 'Massachusetts',
  MD: 'Maryland',
  ME: 'Maine',
  MI: 'Michigan',
  MN: 'Minnesota',
  MO: 'Missouri',
  MS: 'Mississippi',
  MT: 'Montana',
  NC: 'North Carolina',
  ND: 'North Dakota',
  NE: 'Nebraska',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NV: 'Nevada',
  NY: 'New York',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VA: 'Virginia',
  VT: 'Vermont',
  WA: 'Washington',
  WI: 'Wisconsin',
  WV: 'West Virginia',
  WY: 'Wyoming',
};
