const REGION_CODE = /^[A-Za-z]{2}$/;
const REGIONAL_INDICATOR_A = 0x1f1e6;

const displayNames = new Map<string, Intl.DisplayNames | null>();

const regionNames = (locale: string) => {
  if (!displayNames.has(locale)) {
    let names: Intl.DisplayNames | null = null;
    try {
      names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
    } catch {
      // A runtime without display names (or an unknown locale) shows the code itself.
    }
    displayNames.set(locale, names);
  }
  return displayNames.get(locale) ?? null;
};

/** A region's name in `locale` ("US" gives "United States"); the code itself when it is not known. */
export const getCountryName = (code: string | null | undefined, locale = 'en'): string => {
  const key = (code ?? '').trim().toUpperCase();
  if (!REGION_CODE.test(key)) return key;
  try {
    return regionNames(locale)?.of(key) ?? key;
  } catch {
    return key;
  }
};

/** A region's flag as an emoji (two regional-indicator letters); "" for anything but a two-letter code. */
export const getFlagEmoji = (code: string | null | undefined): string => {
  const key = (code ?? '').trim().toUpperCase();
  if (!REGION_CODE.test(key)) return '';
  return String.fromCodePoint(...[...key].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
};
