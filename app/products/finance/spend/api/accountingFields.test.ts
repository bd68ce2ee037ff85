/*
 * Pins how the tax flag maps to picker options and which banner identifiers count as drawable.
 * Both are plain functions, so the tests need no setup.
 */
import { describe, expect, it } from 'vitest';

import { getTaxableStatusOptions, getTaxableStatusValue, TaxableStatus } from './accountingFields';
import { BannerServiceIdentifier, isSupportedBannerIdentifier } from './cardBanners';

describe('taxable status', () => {
  it.each([
    [true, TaxableStatus.TAXABLE],
    [false, TaxableStatus.NOT_TAXABLE],
    [null, null],
    [undefined, null],
  ])('reads the flag %s as the option %s', (flag, option) => {
    expect(getTaxableStatusValue(flag)).toBe(option);
  });

  it('offers taxable first, then not taxable, with translated titles', () => {
    expect(getTaxableStatusOptions((key) => `<${key}>`)).toEqual([
      { id: 'true', title: '<pages.expenseEditor.taxable>' },
      { id: 'false', title: '<pages.expenseEditor.notTaxable>' },
    ]);
  });
});

describe('banner identifiers', () => {
  // The 'constructor' row guards against a lookup that would also find names inherited from
  // Object.prototype.
  it.each([
    [BannerServiceIdentifier.CardReplacedSoon, true],
    ['SomethingNew', false],
    ['constructor', false],
    [undefined, false],
  ])('%s is supported: %s', (identifier, supported) => {
    expect(isSupportedBannerIdentifier(identifier)).toBe(supported);
  });
});
