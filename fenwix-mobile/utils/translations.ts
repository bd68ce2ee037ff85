// The kit's translation entry: loading a language's locale data, and the kit's namespace.
export { getFallbackLanguage, loadTranslations } from '../translations/dateLocales';
export { MOBILE_UI_NAMESPACE } from '../translations/namespace';
