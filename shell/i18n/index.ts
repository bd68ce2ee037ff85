export { getRemoteI18nRole, ROLE_LOCALE_PATH, wireTranslationRuntime } from './roleLocale';
