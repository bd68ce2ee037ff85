/** Backs every lookup; its catalogs cover every namespace. */
export const DEFAULT_LANGUAGE = 'en-US';

export const DEFAULT_LOCALE = 'en-US';

/** A pseudo language for translation testing: missing keys show a marker instead of English. */
export const TESTING_LANGUAGE_CODE = 'en-XA';

export const LANGUAGE_TESTING_KEY_PREFIX = '[MISSING]';

export const DEFAULT_NAMESPACE = 'common';

/** Languages with catalogs of their own, filed under these codes. */
export const CATALOG_LANGUAGES = [
  'de-DE',
  'en-US',
  'en-GB',
  'en-AU',
  'en-CA',
  'es-419',
  'es-ES',
  'fr-CA',
  'fr-FR',
  'it-IT',
  'nl-NL',
  'pl-PL',
  'pt-BR',
  'pt-PT',
] as const;

/** Languages the framework accepts: the catalog languages, Irish English and the testing language. */
export const SUPPORTED_LANGUAGES: readonly string[] = [...CATALOG_LANGUAGES, 'en-IE', TESTING_LANGUAGE_CODE];

export const NAMESPACES: readonly string[] = [
  'common',
  'mobilePlatform',
  'mobileUI',
  'mobileDashboard',
  'mobileSettings',
  'mobileSearch',
  'mobileNotifications',
  'identityLoginAndMFA',
  'identityMiscellaneous',
];

export const I18N_ROLE_API_ERROR = 'I18N: fetching the role locale failed';

export interface LocaleTriple {
  languageCode: string;
  localeCode: string;
  localeTimezone?: string;
}

export const DEFAULT_PERONSALISED_LOCALE: LocaleTriple = {
  languageCode: DEFAULT_LANGUAGE,
  localeCode: DEFAULT_LOCALE,
  localeTimezone: undefined,
};

/**
 * Locale codes that date and number formatting cannot take as they are (the testing pseudo
 * language has no formats of its own); the phone's locale is used instead where it is supported.
 */
export const FORMATTER_MISMATCH_LOCALES: readonly string[] = [TESTING_LANGUAGE_CODE];

export const getMobilePlatformError = (namespace: unknown): string =>
  `I18N: namespace ${String(namespace)} is not a text`;

export const getJSONFileCorruptedError = (namespace: string, language: string): string =>
  `I18N: the ${language} catalog of the namespace ${namespace} is missing or not a record`;

export const getLoadFailureError = (namespace: string, language: string): string =>
  `I18N: reading the ${language} catalog of the namespace ${namespace} failed`;

export const getKeyNotFoundError = (key: string, namespace: string): string =>
  `I18N: key ${key} is missing in the namespace ${namespace}`;
