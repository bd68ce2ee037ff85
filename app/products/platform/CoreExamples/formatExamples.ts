import { getShowcaseKey, SUPPORTED_LANGUAGES, SUPPORTED_TIMEZONES } from '#/platform/locale';

export interface LocaleAndTimeZoneEntry {
  locale: string;
  timeZone: string;
  testId: string;
}

/** Every language with every zone, languages outer: the date example's rows in order. */
export const getLocalCodeAndTimeZoneMap = (): LocaleAndTimeZoneEntry[] =>
  SUPPORTED_LANGUAGES.flatMap((locale) =>
    SUPPORTED_TIMEZONES.map((timeZone) => ({ locale, timeZone, testId: getShowcaseKey(locale, timeZone) })),
  );

// The currency example crosses these: symbols that differ by locale, and one that does not.
export const SUPPORTED_LOCALES = ['en-US', 'en-GB', 'en-CA', 'de-DE', 'fr-FR', 'ja-JP'] as const;
export const SUPPORTED_CURRENCIES = ['USD', 'CAD', 'GBP', 'EUR', 'JPY', 'INR'] as const;
