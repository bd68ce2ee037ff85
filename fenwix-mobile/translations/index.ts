export { MOBILE_UI_NAMESPACE, mobileUICatalogs, useMobileUITranslation } from './namespace';
export {
  DATE_LOCALES,
  dateLocaleLoaders,
  DEFAULT_DATE_LOCALE,
  getFallbackLanguage,
  loadTranslations,
} from './dateLocales';
export { createKitI18n } from './kitI18n';
