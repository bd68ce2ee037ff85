// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  formatNumber,
  getCountryListPhoneMetaData,
  getDeviceRegionCode,
  getNationalDigits,
  getRegionCodeForCountryCode,
  getRegionCodeOfNumber,
  getSignificantNumber,
} from './PhoneNumberUtils';

// The last suite replaces the getter of `navigator.languages`; without this the fake languages
// would stay in place for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getCountryListPhoneMetaData', () => {
  it('gives each region its calling code, name and a mask built from its example number', () => {
    const list = getCountryListPhoneMetaData('en');
    const byRegion = new Map(list.map((entry) => [entry.regionCode, entry]));
    // The map keeps one entry per region code, so equal sizes show that no region is listed twice.
    expect(byRegion.size).toBe(list.length);
    expect(byRegion.get('US')).toEqual({
      regionCode: 'US',
      countryCode: 1,
      name: 'United States',
      mask: '(000) 000-0000',
      placeholder: '(201) 555-0123',
    });
    // The mask counts the trunk prefix: an example shaped like "07400 123456" becomes "00000
    // 000000", eleven slots and not ten.
    expect(byRegion.get('GB')).toMatchObject({ countryCode: 44, mask: '00000 000000' });
    // Every mask takes digits only where the example has them; nothing else a masker would read as a slot.
    expect(list.every((entry) => /^[0 ()\-.]+$/.test(entry.mask) && entry.mask.includes('0'))).toBe(true);
  });

  it('names and sorts the regions in the language asked for', () => {
    const names = getCountryListPhoneMetaData('de').map((entry) => entry.name);
    expect(names).toContain('Vereinigte Staaten');
    // The copy matters: `sort` works in place, so sorting `names` itself would compare the array
    // with itself and pass in whatever order it came.
    expect(names).toEqual([...names].sort(new Intl.Collator('de').compare));
  });
});

describe('calling codes', () => {
  // Calling code 1 is shared by several regions and gives the main one, US. 999 belongs to no
  // region, and "x" becomes NaN, which the integer check turns into "".
  it.each([
    [44, 'GB'],
    ['+1', 'US'],
    [' 49', 'DE'],
    [999, ''],
    ['', ''],
    [null, ''],
    ['x', ''],
  ])('the region of %j is %j', (code, region) => {
    expect(getRegionCodeForCountryCode(code)).toBe(region);
  });
});

describe('formatNumber', () => {
  // Each row takes another path: valid in its own region (national form), valid elsewhere
  // (international form), incomplete (grouped by the as-you-type formatter), empty, and no digits
  // at all (text returned as typed).
  it.each([
    ['a complete number', 'US', '2015550123', '(201) 555-0123'],
    ['a number with its trunk prefix', 'GB', '07400123456', '07400 123456'],
    ['a number of another region', 'US', '+447400123456', '+44 7400 123456'],
    ['a number not complete yet', 'US', '201555', '201-555'],
    ['nothing', 'US', '', ''],
    ['text that is not a number', 'US', 'ask me', 'ask me'],
  ])('%s: %s %j → %j', (_name, region, number, shown) => {
    expect(formatNumber(region, number)).toBe(shown);
  });

  // "0740" is not a valid number yet, so it keeps its leading 0; the trunk prefix goes only once
  // the number is valid.
  it.each([
    ['GB', '07400123456', '7400123456'],
    ['US', '2015550123', '2015550123'],
    ['GB', '0740', '0740'],
  ])('the significant number of %s %s is %s', (region, digits, significant) => {
    expect(getSignificantNumber(region, digits)).toBe(significant);
  });
});

describe('national digits', () => {
  // The incomplete "+44740" cannot be parsed as valid, so the code strips "44" from the digits
  // "44740" and leaves "740", without adding a trunk 0. The US row keeps its 44 because the number
  // belongs to another region.
  it.each([
    ['a number of the region, with its calling code', 'GB', '+447400123456', '07400123456'],
    ['the same, not complete yet', 'GB', '+44740', '740'],
    ['a written national number', 'US', '(201) 555-0123', '2015550123'],
    ['a number of another region keeps all its digits', 'US', '+447400123456', '447400123456'],
    ['nothing', 'US', null, ''],
  ])('%s: %s %j → %j', (_name, region, number, digits) => {
    expect(getNationalDigits(region, number)).toBe(digits);
  });

  it.each([
    ['+447400123456', 'GB'],
    ['+12015550123', 'US'],
    ['2015550123', ''],
    ['+999123', ''],
  ])('the region of %j is %j', (number, region) => {
    expect(getRegionCodeOfNumber(number)).toBe(region);
  });
});

describe('getDeviceRegionCode', () => {
  // "fr" carries no region, so the search moves on to "de-AT".
  it.each([
    [['en-CA', 'en'], 'CA'],
    [['fr', 'de-AT'], 'AT'],
  ])('reads the region of the first language that names one: %j → %s', (languages, region) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    expect(getDeviceRegionCode()).toBe(region);
  });
});
