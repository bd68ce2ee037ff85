export const BANK_ACCOUNT_LOG_TAG = '[BankAccountAPI]';

/** How long each answer of the on-phone bank-account service takes, in milliseconds. */
export const BANK_ACCOUNT_WAIT_MS = {
  FETCH_DRAFT: 600,
  DELETE_DRAFT: 400,
  SAVE: 1500,
  VALIDATE_ACCOUNT_NUMBER: 500,
  VALIDATE_ROUTING_NUMBER: 800,
} as const;

export const ACCOUNT_NUMBER_LENGTH = { MIN: 4, MAX: 17 } as const;
export const ROUTING_NUMBER_LENGTH = 9;

/** A routing number that passes the length check but that the save refuses. */
export const REFUSED_ROUTING_NUMBER = '000000000';
export const UNKNOWN_BANK_NAME = 'Unknown Bank';

export const KNOWN_ROUTING_NUMBERS: Readonly<Record<string, string>> = {
  '021000021': 'JPMorgan Chase Bank',
  '026009593': 'Bank of America',
  '121000248': 'Wells Fargo Bank',
  '111000025': 'Bank of New York Mellon',
};

export const BANK_ACCOUNT_ERRORS = {
  ACCOUNT_NUMBER_LENGTH: 'Account number must be between 4 and 17 digits',
  ROUTING_NUMBER_LENGTH: 'Routing number must be 9 digits',
  INVALID_ROUTING_NUMBER: 'Invalid routing number',
  SAVE_FAILED: 'Failed to save bank account',
  UNKNOWN: 'Unknown error occurred',
} as const;

export const BANK_ACCOUNT_TYPES = { CHECKING: 'checking', SAVINGS: 'savings' } as const;

/** The flow router's names of the page's further screens. */
export const BANK_ACCOUNT_SCREEN = {
  AccountDetailsScreen: 'BankAccountDetailsScreen',
  VerificationScreen: 'BankAccountVerificationScreen',
} as const;

/** The demonstration flow's id of its bank-account page. */
export const MOCK_FLOW_BANK_ACCOUNT_PAGE_ID = 'bankAccountCustomPage';

/** Pause after the last keystroke before a number is checked. */
export const BANK_ACCOUNT_CHECK_DELAY_MS = 300;

/** Where the page's texts sit in the onboarding namespace. */
export const BANK_ACCOUNT_TRANSLATION_PREFIX = 'screens.customPages.bankAccount';
