import { COUNTRY_CURRENCY } from '#/platform/locale';

const englishNames = (() => {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
  } catch {
    return null;
  }
})();

/** Country code to its English name, for every country the currency table knows, in its order. */
export const Countries: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.keys(COUNTRY_CURRENCY).map((code) => [code, englishNames?.of(code) ?? code])),
);
