/*
 * Formats numbers without decimals, keeping one Intl formatter per locale and looking the language
 * up at each call, so a language switch takes effect at once.
 */
import { getCurrentLanguage } from '#/platform/i18n';

const formatters = new Map<string, Intl.NumberFormat>();

const formatterFor = (locale: string): Intl.NumberFormat => {
  let formatter = formatters.get(locale);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    } catch {
      formatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    }
    formatters.set(locale, formatter);
  }
  return formatter;
};

/** Whole numbers in the app's current locale (distances, counts). */
export const numberFormatter = {
  format: (value: number): string => formatterFor(getCurrentLanguage()).format(value),
};
