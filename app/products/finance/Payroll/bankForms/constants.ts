/** The option values of the per-country selects, sent to the server as they stand. */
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

/** Currencies whose IBAN accounts also name the bank's address. */
export const IBAN_WITH_INSTITUTION_ADDRESS_CURRENCIES: readonly string[] = ['AED', 'ILS', 'JOD', 'LBP', 'PKR', 'SAR'];

/**
 * Countries paid by SWIFT wire in a currency other than their own: their banks need the
 * beneficiary's account and SWIFT code only (and an intermediary bank where there is one).
 */
export const SWIFT_WIRE_CURRENCIES: readonly string[] = ['USD'];

/** Countries whose own set shows only for payment in the country's own currency. */
export const COUNTRY_CURRENCIES: Readonly<Record<string, string>> = {
  US: 'USD',
  CA: 'CAD',
  GB: 'GBP',
  AU: 'AUD',
  AR: 'ARS',
  BH: 'BHD',
  BD: 'BDT',
  CL: 'CLP',
  CN: 'CNY',
  CO: 'COP',
  IN: 'INR',
  EG: 'EGP',
  HK: 'HKD',
  KR: 'KRW',
  KW: 'KWD',
  MX: 'MXN',
  NG: 'NGN',
  NP: 'NPR',
  NZ: 'NZD',
  OM: 'OMR',
  PH: 'PHP',
  QA: 'QAR',
  SA: 'SAR',
  SG: 'SGD',
  TW: 'TWD',
  TZ: 'TZS',
  UG: 'UGX',
  VN: 'VND',
  TH: 'THB',
  JP: 'JPY',
  PE: 'PEN',
  TR: 'TRY',
  LK: 'LKR',
  ID: 'IDR',
};

/** What the Philippine account number must be, by the bank in the SWIFT code; the first match wins. */
export const PHILIPPINE_ACCOUNT_NUMBER_RULES: readonly { swift: RegExp; pattern: RegExp; lengths: number[] }[] = [
  { swift: /^BNORPHMM[0-9]{3}$/, pattern: /^[0-9]{10,12}$/, lengths: [10, 12] },
  { swift: /^TLBPPHMM[0-9]{3}$/, pattern: /^[0-9]{10}$/, lengths: [10] },
  { swift: /^BOPIPHMM[0-9]{3}$/, pattern: /^[0-9]{10}$/, lengths: [10] },
  { swift: /^MBTCPHMM[0-9]{3}$/, pattern: /^[0-9]{12}$/, lengths: [12] },
  { swift: /^PNBMPHMM[0-9]{3}$/, pattern: /^[0-9]{12}$/, lengths: [12] },
  { swift: /^RCBCPHMM[0-9]{3}$/, pattern: /^[0-9]{10}$/, lengths: [10] },
  { swift: /^DBPHPHMM[0-9]{3}$/, pattern: /^[0-9]{10}$/, lengths: [10] },
  { swift: /^UBPHPHMM[0-9]{3}$/, pattern: /^[0-9]{12}$/, lengths: [12] },
  { swift: /^SETCPHMM[0-9]{3}$/, pattern: /^[0-9]{13}$/, lengths: [13] },
];

export const PHILIPPINE_ACCOUNT_NUMBER_FALLBACK = /^[0-9]{1,50}$/;

export const SWIFT_WIRE_ACCOUNT_NUMBER = /^[a-zA-Z0-9]*$/;
export const SWIFT_CODE = /^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

/** The US account format whose accounts carry no routing number. */
export const US_WISE_FORMAT = 'US_WISE';
