export { Trans } from 'react-i18next';

export { commonT, strings, translateCommonObject, translateObject } from './commonTranslators';
export type { TranslateObjectOptions } from './commonTranslators';
export {
  CATALOG_LANGUAGES,
  DEFAULT_LANGUAGE,
  DEFAULT_LOCALE,
  DEFAULT_NAMESPACE,
  DEFAULT_PERONSALISED_LOCALE,
  FORMATTER_MISMATCH_LOCALES,
  getJSONFileCorruptedError,
  getKeyNotFoundError,
  getLoadFailureError,
  getMobilePlatformError,
  I18N_ROLE_API_ERROR,
  LANGUAGE_TESTING_KEY_PREFIX,
  NAMESPACES,
  SUPPORTED_LANGUAGES,
  TESTING_LANGUAGE_CODE,
} from './constants';
export type { LocaleTriple } from './constants';
export { configureI18nRuntime } from './dependencies';
export type { I18nRuntimeDependencies } from './dependencies';
export { generateDeviceLocaleInfo } from './deviceLocaleInfo';
export { fillPlaceholders, getFixedT } from './fixedT';
export type { FixedTranslator, TranslationValues } from './fixedT';
export { getCurrentLanguage, i18n, isI18nInitialized, useI18nInitialized } from './framework';
export {
  init,
  initializeI18nAndLoadTranslations,
  loadLocale,
  subscribeToLocaleChange,
  unsubscribeToLocaleChange,
} from './i18nService';
export type { LoadLocaleOptions } from './i18nService';
export { generateLocaleInfo, isLanguageSupported } from './localeInfo';
export type { LocaleInfo, RoleLocaleRecord } from './localeInfo';
export { LocaleTranslationProvider } from './LocaleTranslationProvider';
export type { LocaleTranslationProviderProps } from './LocaleTranslationProvider';
export { escapeHtml, isMarkupText } from './markup';
export { missingKeyHandler } from './missingKeys';
export { translationRegistry } from './registry';
export type { Catalog, KeyTree } from './registry';
export { translationResourceLoader } from './resourceLoader';
export type { ResourceObject } from './resourceLoader';
export { useTranslation } from './useTranslation';
export type { Translate, TranslationState } from './useTranslation';
export {
  isLocaleSupportedForDateTime,
  isTimeZonesupportedForDateTime,
} from '#/platform/personalisation/localeCorrection';

export { i18nService, i18nService as default } from './i18nService';
