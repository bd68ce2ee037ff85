/*
 * Checks the card's theme, padding and address helpers by calling them as plain functions, outside
 * any component. That works because the three called here use no React hook inside, whatever their
 * names say; adding one such as useMemo to them would make these calls throw.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_LAYOUT_PADDING, getLayoutThemeConfig, LayoutTheme, useAddressContent, usePadding } from '.';

describe('usePadding', () => {
  // Only the piece between the first and second underscore counts: "padding_8_extra" splits into
  // "padding", "8" and "extra" and gives 8, and the word in front is ignored, so "space_24" gives
  // 24. A negative number falls back to the default just as a missing one does.
  it.each([
    ['padding_16', 16],
    ['padding_0', 0],
    ['space_24', 24],
    ['padding_8_extra', 8],
    ['padding_2.5', 2.5],
    ['padding', DEFAULT_LAYOUT_PADDING],
    ['padding_', DEFAULT_LAYOUT_PADDING],
    ['padding_wide', DEFAULT_LAYOUT_PADDING],
    ['padding_-4', DEFAULT_LAYOUT_PADDING],
    ['', DEFAULT_LAYOUT_PADDING],
    [undefined, DEFAULT_LAYOUT_PADDING],
  ])('%j gives %d points', (padding, points) => {
    expect(usePadding(padding)).toBe(points);
  });
});

describe('layout theme', () => {
  it.each([
    [LayoutTheme.SELECTABLE, true],
    [[LayoutTheme.DEFAULT, LayoutTheme.SELECTABLE], true],
    [[LayoutTheme.DEFAULT], false],
    [LayoutTheme.DEFAULT, false],
    [undefined, false],
  ])('%j is outlined: %s', (theme, selectable) => {
    expect(getLayoutThemeConfig(theme)).toEqual({ selectable });
  });
});

describe('useAddressContent', () => {
  it.each([
    [
      'street lines 1 and 3 with country and zip',
      { streetLine1: '1 Main St', streetLine3: 'Unit 4', country: 'US', zip: '94105' },
      ['1 Main St', 'Unit 4', 'US 94105'],
    ],
    ['only a city', { city: 'Austin' }, ['Austin ']],
    ['city and state', { city: 'Austin', state: 'TX' }, ['Austin TX']],
    ['only a state', { state: 'TX' }, ['TX']],
    ['only a zip', { zip: '10115' }, ['10115']],
    ['street lines only', { streetLine1: 'A', streetLine2: 'B', streetLine4: 'D' }, ['A', 'B', 'D']],
    ['empty and missing fields', { streetLine1: '', city: null, country: undefined }, []],
  ])('%s', (_name, address, lines) => {
    expect(useAddressContent(address)).toEqual(lines);
  });

  it('gives no lines without an address', () => {
    expect(useAddressContent(undefined)).toEqual([]);
  });
});
