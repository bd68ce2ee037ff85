import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { BANK_ACCOUNT_ERRORS, BANK_ACCOUNT_TRANSLATION_PREFIX } from './constants';
import './registerTranslations';

type Translate = ReturnType<typeof useOnboardingTranslations>;

const ERROR_KEYS: Readonly<Record<string, string>> = {
  [BANK_ACCOUNT_ERRORS.ACCOUNT_NUMBER_LENGTH]: 'errors.accountNumberLength',
  [BANK_ACCOUNT_ERRORS.ROUTING_NUMBER_LENGTH]: 'errors.routingNumberLength',
  [BANK_ACCOUNT_ERRORS.INVALID_ROUTING_NUMBER]: 'errors.invalidRoutingNumber',
  [BANK_ACCOUNT_ERRORS.SAVE_FAILED]: 'errors.saveFailed',
  [BANK_ACCOUNT_ERRORS.UNKNOWN]: 'errors.unknown',
};

export const useBankAccountTranslations = (): Translate => useOnboardingTranslations(BANK_ACCOUNT_TRANSLATION_PREFIX);

/** The service's error in the user's language; a text it does not know is shown as it came. */
export const translateBankAccountError = (t: Translate, error: string): string =>
  Object.hasOwn(ERROR_KEYS, error) ? t(ERROR_KEYS[error]) : error;

/** Only the last four digits of an account number are ever shown. */
export const lastDigitsOf = (accountNumber: string): string => accountNumber.slice(-4);
