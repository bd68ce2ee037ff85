import { DEFAULT_LANGUAGE, DEFAULT_LOCALE, SUPPORTED_LANGUAGES } from './constants';
import { translationRegistry } from './registry';

/** What the platform says about a role's locale; both spellings of the fields are read. */
export interface RoleLocaleRecord {
  languageCode?: string | null;
  language_code?: string | null;
  localeCode?: string | null;
  locale_code?: string | null;
  locale?: string | null;
  timezone?: string | null;
  timeZone?: string | null;
  [key: string]: unknown;
}

export interface LocaleInfo {
  locale: { timezone?: string; [key: string]: unknown };
  localeCode: string;
  languageCode: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

// Servers write "en_US" in places; formatting and the catalogs need "en-US".
const toTag = (value: string | undefined): string | undefined => value?.replace(/_/g, '-');

export const isLanguageSupported = (language: unknown): language is string =>
  typeof language === 'string' && SUPPORTED_LANGUAGES.includes(language);

/** A language the framework accepts: the code itself, else the one whose catalogs it shares, else the default. */
const toSupportedLanguage = (code: string): string => {
  if (isLanguageSupported(code)) return code;
  const shared = translationRegistry.canonicalLanguage(code);
  return isLanguageSupported(shared) ? shared : DEFAULT_LANGUAGE;
};

/** A usable triple for any record, also for none: the defaults with no zone. */
export const generateLocaleInfo = (record?: RoleLocaleRecord | null): LocaleInfo => {
  const source = record && typeof record === 'object' ? record : {};
  const localeCode =
    toTag(text(source.localeCode) ?? text(source.locale_code) ?? text(source.locale)) ?? DEFAULT_LOCALE;
  const languageCode = toSupportedLanguage(
    toTag(text(source.languageCode) ?? text(source.language_code)) ?? localeCode,
  );
  const timezone = text(source.timezone) ?? text(source.timeZone);
  return {
    locale: { ...source, timezone },
    localeCode,
    languageCode,
  };
};
