/*
 * Exercises phone parsing, calling code lookups in both directions, and the country lists from the
 * sibling countries module. The lists follow the app locale, which is module state shared by the
 * tests, so list tests set it first and a hook restores it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { generateCountries, generateCountriesV2 } from '../countries';
import { resetLocaleSettings, setLocale } from '../settings';
import {
  getCountryCodeForRegionCode,
  getCountryListPhoneMetaData,
  getRegionCodeForCountryCode,
  parsePhoneNumber,
  PhoneNumberUtils,
} from './phoneNumber';

// Without this reset, the de-DE set by one test would still be in force for the next.
afterEach(() => {
  resetLocaleSettings();
});

describe('parsePhoneNumber', () => {
  // A leading + overrides the default region, so the second row reads as GB despite US. The German
  // row loses its trunk 0: 030 901820 becomes 30901820. An invalid number such as 12 still reports
  // its region and calling code.
  it.each([
    ['(415) 555-2671', undefined, 'US', 1, '4155552671', true],
    ['+44 20 7946 0958', 'US', 'GB', 44, '2079460958', true],
    ['030 901820', 'DE', 'DE', 49, '30901820', true],
    ['12', 'US', 'US', 1, '12', false],
  ])('reads %j (default region %s) as %s, +%i, %s', (text, region, regionCode, countryCode, significant, valid) => {
    const number = parsePhoneNumber(text, region);
    expect(number.getRegionCode()).toBe(regionCode);
    expect(number.getCountryCode()).toBe(countryCode);
    expect(number.getNumber('significant')).toBe(significant);
    expect(number.isValid()).toBe(valid);
  });

  it('does not throw on a missing text', () => {
    expect(parsePhoneNumber(undefined as unknown as string).isValid()).toBe(false);
  });
});

describe('calling codes', () => {
  // The text x turns into NaN and is rejected before the lookup; 999 is looked up and comes back
  // as an empty text.
  it.each([
    ['880', 'BD'],
    ['86', 'CN'],
    ['+1', 'US'],
    ['999', ''],
    ['x', ''],
  ])('region of calling code %s is %j', (code, region) => {
    expect(getRegionCodeForCountryCode(code)).toBe(region);
    expect(PhoneNumberUtils.getRegionCodeForCountryCode(code)).toBe(region);
  });

  it('gives the calling code of a region', () => {
    expect(getCountryCodeForRegionCode('in')).toBe(91);
    expect(getCountryListPhoneMetaData()).toContainEqual({ regionCode: 'FR', countryCode: 33 });
  });
});

describe('country lists', () => {
  it('names countries in the app language and sorts the newer list by name', () => {
    setLocale('de-DE');
    const countries = generateCountriesV2();
    expect(countries).toContainEqual({ label: 'Deutschland', value: 'DE' });
    const labels = countries.map((country) => country.label);
    // Sorting a copy matters: sort works in place, so sorting labels itself would compare the
    // array with itself and pass in any order.
    expect(labels).toEqual([...labels].sort(new Intl.Collator('de-DE').compare));
    expect(countries.every((country) => /^[A-Z]{2}$/.test(country.value) && country.label)).toBe(true);
  });

  it('puts the United States first in the older list', () => {
    setLocale('en-US');
    const [first, second] = generateCountries();
    expect(first).toEqual({ label: 'United States', value: 'US' });
    // A second code below US shows that US was moved ahead of an entry that precedes it by code.
    expect(second.value < 'US').toBe(true);
  });
});
