/*
 * Pins the exact texts the three money formatters give for plain, compact, signed and unreadable
 * amounts. The rows pass amounts both as numbers and as text.
 */
import { describe, expect, it } from 'vitest';

import { formatAmount, formatCurrency, formatCurrencyV2 } from './money';

// The app's locale in tests is en-US.
describe('money', () => {
  // 'abc' loses its letters and becomes '', which formats to no text, so no lone "USD" is shown.
  it.each([
    ['$1,234.5', {}, '$1,234.50'],
    [12, { currency: 'EUR' }, '€12.00'],
    [12, { showUsdSymbol: true }, 'USD $12.00'],
    [12, { currency: 'EUR', showUsdSymbol: true }, 'EUR €12.00'],
    [1500000, { compact: true }, '$1.5M'],
    ['abc', { showUsdSymbol: true }, ''],
  ])('formatCurrency(%j, %j) is %s', (amount, options, text) => {
    expect(formatCurrency(amount, options)).toBe(text);
  });

  // The same `currencyDisplay: 'code'` is ignored for 1234.5 and takes effect for the compact
  // 1500.
  it('formatCurrencyV2 lays further options over the compact form only', () => {
    expect(formatCurrencyV2('1,234.5', 'GBP')).toBe('£1,234.50');
    expect(formatCurrencyV2(1234.5, 'GBP', { compact: false, currencyDisplay: 'code' })).toBe('£1,234.50');
    expect(formatCurrencyV2(1500, 'GBP', { compact: true, currencyDisplay: 'code' })).toBe('GBP 1.5K');
  });

  // Zero counts as non-negative and gets "+"; 'letters' is not a number and gets no sign.
  it.each([
    [0, { showSign: true }, '+0.00'],
    [-5, { showSign: true }, '-5.00'],
    ['letters', { showSign: true }, ''],
    [1234.567, {}, '1,234.567'],
    [2500, { compact: true, showSign: true }, '+2.5K'],
  ])('formatAmount(%j, %j) is %s, naming no currency', (amount, options, text) => {
    expect(formatAmount(amount, options)).toBe(text);
  });
});
