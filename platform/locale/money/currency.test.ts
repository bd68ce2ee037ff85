/*
 * Pins down how amounts are written, which inputs count as amounts, how currencies are named and
 * listed, and how mixed amounts are totalled. The locale is shared state: cases that depend on it
 * set it before formatting, and it is reset after each test. Expected texts are compared exactly,
 * so they also rest on the runtime's own locale data.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetLocaleSettings, setLocale } from '../settings';
import {
  Currency,
  currencyOptions,
  CurrencyUtils,
  format,
  formatAmount,
  getCurrencyCodeByCountryCode,
  getCurrencyNameByCode,
  getOtherCurrencyCode,
  isConvertableToCurrency,
  POPULAR_CURRENCY_CODE,
  sumByCurrency,
} from './index';

afterEach(() => {
  resetLocaleSettings();
});

describe('format', () => {
  // Trimming acts on the rounded amount: 5.001 rounds to 5.00 and becomes $5, while 12.5 keeps
  // both digits as $12.50. Yen have no minor unit, so 1234.5 rounds to ¥1,235 even with
  // `enforceDecimal`. A missing currency is written in dollars here.
  it.each([
    ['en-US', 1234.5, 'USD', {}, '$1,234.50'],
    ['en-US', '0', undefined, {}, '$0.00'],
    ['en-US', 0, 'USD', { trimZeroDecimal: true }, '$0'],
    ['en-US', 12, 'USD', { trimZeroDecimal: true }, '$12'],
    ['en-US', 12.5, 'USD', { trimZeroDecimal: true }, '$12.50'],
    ['en-US', 5.001, 'USD', { trimZeroDecimal: true }, '$5'],
    ['en-US', 12, 'USD', { decimalPlaces: 2, trimZeroDecimal: true }, '$12'],
    ['en-US', 12.5, 'USD', { decimalPlaces: 2, trimZeroDecimal: true }, '$12.50'],
    ['en-US', 12.3456, 'USD', { decimalPlaces: 3 }, '$12.346'],
    ['en-US', 1234567, 'USD', { notation: 'compact' as const, compactDisplay: 'short' as const }, '$1.2M'],
    ['en-US', 1234.5, 'JPY', { enforceDecimal: true }, '¥1,235'],
    ['en-US', 10, 'CAD', {}, 'CA$10.00'],
    ['en-US', 10, 'EUR', { currencyDisplay: 'code' as const }, 'EUR 10.00'],
    ['de-DE', 1234.5, 'EUR', {}, '1.234,50 €'],
    ['en-CA', 10, 'USD', {}, 'US$10.00'],
  ])('in %s writes %o %s with %o as %j', (locale, amount, currency, options, expected) => {
    setLocale(locale);
    expect(format(amount, currency, options)).toBe(expected);
  });

  // The empty string is the subtle case: `Number('')` is 0, so a bare conversion would show a zero
  // amount for a blank field. The text '0' must still give $0.00.
  it.each([['abc'], [''], [Number.NaN], ['1,234']])('writes nothing for %j rather than a broken amount', (amount) => {
    expect(format(amount as string)).toBe('');
  });

  it('always names the currency, so amounts in different currencies never read alike', () => {
    setLocale('en-US');
    const texts = ['USD', 'CAD', 'AUD', 'MXN'].map((code) => format(5, code));
    // A set drops equal texts, so two dollar currencies both written as "$5.00" would bring the
    // size below 4.
    expect(new Set(texts).size).toBe(4);
  });

  it('keeps decimals where the older formatter is told to', () => {
    setLocale('en-US');
    // `Currency.format` drops zero decimals unless told otherwise, the reverse of `format`, which
    // writes them by default.
    expect(Currency.format(12, 'USD')).toBe('$12');
    expect(Currency.format(12, 'USD', { enforceDecimal: true })).toBe('$12.00');
    expect(CurrencyUtils.toMoney(3, { currency: 'GBP' })).toBe('£3.00');
  });
});

describe('currency helpers', () => {
  // Text counts when it reads as a plain number, so '1e3' passes and a decimal comma does not.
  // Null needs turning away on purpose, because `Number(null)` is 0.
  it.each([
    [1, true],
    ['12.50', true],
    ['-3', true],
    ['1e3', true],
    ['12,50', false],
    ['$4', false],
    [Infinity, false],
    [null, false],
  ])('isConvertableToCurrency(%j) is %s', (value, expected) => {
    expect(isConvertableToCurrency(value)).toBe(expected);
  });

  it('names currencies, and nothing for a code without a name', () => {
    expect(getCurrencyNameByCode('EUR', 'en-US')).toBe('Euro');
    expect(getCurrencyNameByCode('XYZ', 'en-US')).toBeUndefined();
    // 'XYZ' is well formed but has no name, whereas 'E' is malformed and makes `Intl.DisplayNames`
    // throw; callers get undefined for both.
    expect(getCurrencyNameByCode('E', 'en-US')).toBeUndefined();
  });

  it('lists the popular codes first, then every other code once', () => {
    const options = currencyOptions('en-US');
    expect(options.slice(0, POPULAR_CURRENCY_CODE.length).map((option) => option.value)).toEqual(POPULAR_CURRENCY_CODE);
    expect(options[0].label).toBe('USD - US Dollar');
    expect(getOtherCurrencyCode()).not.toContain('USD');
    // Equal counts mean no code is listed twice, neither within one group nor across the popular
    // and the other codes.
    expect(new Set(options.map((option) => option.value)).size).toBe(options.length);
  });

  // Region codes match in lower case too, and a region without an entry gives undefined rather
  // than a default currency.
  it.each([
    ['US', 'USD'],
    ['de', 'EUR'],
    ['GB', 'GBP'],
    ['IN', 'INR'],
    ['ZZ', undefined],
  ])('the currency of %s is %s', (region, expected) => {
    expect(getCurrencyCodeByCountryCode(region)).toBe(expected);
    expect(Currency.getCurrencyCodeByCountryCode(region)).toBe(expected);
  });

  it('gives every region of the table a currency the runtime knows', () => {
    const known = new Set(Intl.supportedValuesOf('currency'));
    const unknown = ['US', 'FR', 'JP', 'BR', 'ZA', 'AE']
      .map(getCurrencyCodeByCountryCode)
      .filter((code) => !known.has(code!));
    expect(unknown).toEqual([]);
  });
});

describe('sumByCurrency', () => {
  it('totals each currency apart and never adds one currency to another', () => {
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004, and `toEqual` would not accept
    // that as 0.3, so the total must come out without the stray digits. 'usd' joins USD, and 'n/a'
    // adds nothing, leaving EUR at 5 instead of NaN.
    expect(
      sumByCurrency([
        { amount: 0.1, currency: 'USD' },
        { amount: '0.2', currency: 'usd' },
        { amount: 5, currency: 'EUR' },
        { amount: 'n/a', currency: 'EUR' },
        { amount: 100, currency: 'JPY' },
      ]),
    ).toEqual({ USD: 0.3, EUR: 5, JPY: 100 });
  });
});

describe('formatAmount', () => {
  // Without a decimal count 1234.5 keeps its single digit; a count of 2 pads it to 50, and 0
  // rounds it up to 1235.
  it.each([
    ['en-US', 1234.5, undefined, '1,234.5'],
    ['de-DE', 1234.5, 2, '1.234,50'],
    ['fr-FR', 1234.5, 0, '1 235'],
  ])('in %s writes %o with %o decimals as %j', (locale, amount, decimalPlaces, expected) => {
    setLocale(locale);
    expect(formatAmount(amount, { decimalPlaces })).toBe(expected);
  });
});
