// One formatter per language: building an Intl formatter is the costly part.
const formatters = new Map<string, Intl.NumberFormat>();

const formatterFor = (locale: string | undefined) => {
  const key = locale ?? '';
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    formatters.set(key, formatter);
  }
  return formatter;
};

/**
 * A whole number as display text, grouped the way the language writes it ("1,234" in English).
 * A value that is not a finite number has no text: callers show nothing rather than "NaN".
 */
export const format = (n: number, locale?: string): string =>
  Number.isFinite(n) ? formatterFor(locale).format(Math.round(n)) : '';
