/*
 * Pins down which currency a salary is shown in and how an amount is written. The first table
 * covers the choice of a default, the second the formatting, and the last test the two lookups
 * behind them; dollars appear as `$`, other currencies as their code.
 */
import { describe, expect, it } from 'vitest';

import displayCurrency, { computeDefaultCurrencyForEmp, getCurrencyCodeByCountry, getCurrencySymbol } from './currency';

describe('employment currency', () => {
  // A stored code wins over the work country once a salary is set. Without a salary, the country
  // decides, except for a contractor.
  it.each([
    [
      'a set salary keeps its stored code',
      { salaryPerUnit: 4000, backendCurrencyType: 'EUR', workLocationAddress: { country: 'US' } },
      'EUR',
    ],
    ['a set salary in dollars', { salaryPerUnit: 4000, backendCurrencyType: 'USD' }, '$'],
    ['a set salary without a code', { salaryPerUnit: 4000, backendCurrencyType: undefined }, '$'],
    [
      'a contractor abroad',
      { companyEmploymentType: { isContractor: true }, workLocationAddress: { country: 'FR' } },
      '$',
    ],
    [
      'an employee abroad',
      { companyEmploymentType: { isContractor: false }, workLocationAddress: { country: 'FR' } },
      'EUR',
    ],
    ['a US territory', { workLocationAddress: { country: 'PR' } }, '$'],
    ['a country the table lacks', { workLocationAddress: { country: 'ZZ' } }, '$'],
    ['no work location', { workLocationAddress: null }, '$'],
  ])('%s', (_, input, expected) => {
    expect(computeDefaultCurrencyForEmp(input)).toBe(expected);
  });

  // Whole amounts get no decimals and others get two, rounded: 3.456 becomes 3.46. The minus
  // follows the symbol, and what is no number gives an empty text.
  it.each([
    [1500, undefined, '$1500'],
    ['12.5', 'EUR', 'EUR12.50'],
    [3.456, '', '$3.46'],
    [-20, 'GBP', 'GBP-20'],
    ['abc', 'EUR', ''],
    [null, undefined, ''],
  ])('shows %s with %s as %s', (amount, symbol, text) => {
    expect(displayCurrency(amount, symbol)).toBe(text);
  });

  it('turns codes into what the pay shows', () => {
    expect([getCurrencySymbol(), getCurrencySymbol('USD'), getCurrencySymbol('CAD')]).toEqual(['$', '$', 'CAD']);
    // `EC` is in the list because Ecuador uses the US dollar.
    expect([
      getCurrencyCodeByCountry('DE'),
      getCurrencyCodeByCountry('EC'),
      getCurrencyCodeByCountry(undefined),
    ]).toEqual(['EUR', '$', '$']);
  });
});
