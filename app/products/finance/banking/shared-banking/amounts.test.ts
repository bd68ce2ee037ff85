/*
 * Pins both directions of the money conversion: decimal text into minor units, and minor units
 * into display text. The formatting cases run once per phone time zone and expect the same text in
 * each.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { convertDecimalStringToCBKAmount, formatAmount, formatCBKAmountBase } from './amounts';

const na = () => 'N/A';

describe('convertDecimalStringToCBKAmount', () => {
  // For USD "12.345" keeps the digits "34", which joined to "12" parse as 1234; JPY keeps no
  // fraction digits and BHD three. Working on digits matters for 0.29: multiplied by 100 it falls
  // just below 29 and would be cut to 28.
  it.each([
    ['12.3', 'USD', 1230],
    ['12.345', 'USD', 1234],
    ['', 'USD', 0],
    ['5', 'USD', 500],
    ['.5', 'USD', 50],
    ['12.50', 'USD', 1250],
    ['0.29', 'USD', 29],
    ['-3.1', 'USD', -310],
    ['12.99', 'JPY', 12],
    ['12.3456', 'BHD', 12345],
  ])('%s in %s is %d minor units', (text, currency, value) => {
    expect(convertDecimalStringToCBKAmount(text, currency)).toEqual({ value, currency_code: currency });
  });

  // The pattern takes one sign, digits and one point, so a thousands comma or a second point fails
  // the whole text.
  it.each(['abc', '12a.5', '1,000.00', '1.2.3'])('%s is not a number', (text) => {
    expect(convertDecimalStringToCBKAmount(text).value).toBeNaN();
  });

  it('defaults to USD', () => {
    expect(convertDecimalStringToCBKAmount('1')).toEqual({ value: 100, currency_code: 'USD' });
  });
});

describe.each(PHONE_ZONES)('formatCBKAmountBase in %s', (zone) => {
  withPhoneZone(zone);

  // The USD value wins only for another currency: 1100 cents show as $11.00 in place of €10.00.
  it.each([
    ['a EUR amount with its USD value', { value: 1000, currency_code: 'EUR', usd_value_cents: 1100 }, '$11.00'],
    ['a EUR amount without a USD value', { value: 1000, currency_code: 'EUR' }, '€10.00'],
    // No rate known: the amount itself, in its own currency, rather than "N/A".
    ['a EUR amount whose USD value is null', { value: 1000, currency_code: 'EUR', usd_value_cents: null }, '€10.00'],
    ['a USD amount ignores the USD value', { value: 250, currency_code: 'USD', usd_value_cents: 999 }, '$2.50'],
    ['an amount without a currency', { value: 1999 }, '$19.99'],
    ['a yen amount', { value: 1200, currency_code: 'JPY' }, '¥1,200'],
    ['an amount without a value', { currency_code: 'USD' }, 'N/A'],
    ['a null value', { value: null, currency_code: 'EUR' }, 'N/A'],
    ['a request that came without its amount', { value: Number.NaN, currency_code: 'USD' }, 'N/A'],
  ])('%s', (_case, amount, expected) => {
    expect(formatCBKAmountBase(na, amount)).toBe(expected);
  });

  it('gives N/A without an amount and puts the prefix first', () => {
    expect(formatCBKAmountBase(na, undefined)).toBe('N/A');
    expect(formatCBKAmountBase(na, { value: 100 }, '+')).toBe('+$1.00');
  });

  it('formats a missing balance as nothing', () => {
    expect(formatAmount(undefined, 'USD')).toBe('');
    expect(formatAmount(Number.NaN, 'USD')).toBe('');
  });
});
