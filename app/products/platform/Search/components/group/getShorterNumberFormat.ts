import { getCurrentGlobalLocale } from '#/platform/locale';

const compact = (locale: string, value: number): string =>
  new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'short' }).format(value);

/** 1234 → "1.2K" in English, in the app's current locale. */
export const getShorterNumberFormat = (value: number): string => {
  try {
    return compact(getCurrentGlobalLocale(), value);
  } catch {
    // A locale tag the runtime cannot read must not take the results down with it.
    return compact('en-US', value);
  }
};
