import type { CountryCurrencyPair, LabelValue } from '../types';

export interface SelectorDictionaries {
  /** Country code to its currency codes. */
  countryCurrencyDict: Record<string, string[]>;
  /** Currency code to its countries. */
  currencyCountryDict: Record<string, LabelValue[]>;
  countries: LabelValue[];
}

/** The selector's lists from the supported country and currency pairs, in the server's order. */
export const buildSelectorDictionaries = (pairs: readonly CountryCurrencyPair[]): SelectorDictionaries => {
  const countryCurrencyDict: Record<string, string[]> = {};
  const currencyCountryDict: Record<string, LabelValue[]> = {};
  const countries: LabelValue[] = [];
  for (const { countryCode, currencyCode, countryName } of pairs) {
    const country = { label: countryName || countryCode, value: countryCode };
    if (!countryCurrencyDict[countryCode]) {
      countryCurrencyDict[countryCode] = [];
      countries.push(country);
    }
    if (!countryCurrencyDict[countryCode].includes(currencyCode)) countryCurrencyDict[countryCode].push(currencyCode);
    const list = (currencyCountryDict[currencyCode] ??= []);
    if (!list.some((entry) => entry.value === countryCode)) list.push(country);
  }
  return { countryCurrencyDict, currencyCountryDict, countries };
};
