import { getCurrentGlobalLocale } from '../settings';
import { getCountryListPhoneMetaData } from '../phone/phoneNumber';

/** As select inputs take them. */
export interface CountryOption {
  label: string;
  value: string;
}

const regionName = (names: Intl.DisplayNames | null, regionCode: string): string | undefined => {
  try {
    const name = names?.of(regionCode);
    return name && name !== regionCode ? name : undefined;
  } catch {
    return undefined;
  }
};

const displayNames = (locale: string): Intl.DisplayNames | null => {
  try {
    return new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  } catch {
    return null;
  }
};

const namedRegions = (locale: string): CountryOption[] => {
  const names = displayNames(locale);
  return getCountryListPhoneMetaData()
    .map(({ regionCode }) => ({ value: regionCode, label: regionName(names, regionCode) ?? '' }))
    .filter((option) => option.label);
};

/** Every region with a phone numbering plan, named in the app's language and sorted by name. */
export const generateCountriesV2 = (locale: string = getCurrentGlobalLocale()): CountryOption[] => {
  const collator = new Intl.Collator(locale);
  return namedRegions(locale).sort((a, b) => collator.compare(a.label, b.label));
};

// The older list puts the United States first, then the rest by region code.
const OLDER_LIST_FIRST = 'US';

export const generateCountries = (locale: string = getCurrentGlobalLocale()): CountryOption[] =>
  namedRegions(locale).sort((a, b) => {
    if (a.value === OLDER_LIST_FIRST) return -1;
    if (b.value === OLDER_LIST_FIRST) return 1;
    return a.value.localeCompare(b.value);
  });
