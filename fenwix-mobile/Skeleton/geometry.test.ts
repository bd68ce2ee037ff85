/*
 * Checks the pure layout sums at their edges: field counts, line widths and the shimmer band's
 * travel.
 */
import { describe, expect, it } from 'vitest';

import { FieldLineHeight } from './geometry';
import { countFieldLoaderFields, countSettingsLoaderFields, getShimmerGeometry, lineWidths } from './geometry';

describe('countFieldLoaderFields', () => {
  // The last field's gap is not needed, so 40 holds one medium field: (40 + 24) / 64 is 1. At 600,
  // S takes 48 per field and fits exactly 13 times.
  it.each([
    [0, FieldLineHeight.M, 0],
    [30, FieldLineHeight.M, 0],
    [40, FieldLineHeight.M, 1],
    [600, FieldLineHeight.M, 9],
    [600, FieldLineHeight.L, 7],
    [600, FieldLineHeight.S, 13],
    [600, FieldLineHeight.XL, 6],
    [-10, FieldLineHeight.M, 0],
  ])('height %d at %s holds %d fields', (height, lineHeight, expected) => {
    expect(countFieldLoaderFields(height, lineHeight)).toBe(expected);
  });
});

describe('countSettingsLoaderFields', () => {
  // One field needs 280 + 64 = 344, so 343 still holds none.
  it.each([
    [0, 0],
    [280, 0],
    [343, 0],
    [344, 1],
    [800, 8],
  ])('height %d holds %d fields below the header', (height, expected) => {
    expect(countSettingsLoaderFields(height)).toBe(expected);
  });
});

describe('skeleton line geometry', () => {
  it('turns fractions into percentage widths', () => {
    expect(lineWidths([1, 0.4, 0.6])).toEqual(['100%', '40%', '60%']);
  });

  it('lets the band cross the whole field, and stays still before layout', () => {
    expect(getShimmerGeometry(300)).toEqual({ width: 150, from: -150, to: 300 });
    // Negating a width of 0 gives -0, and toEqual tells it from 0.
    expect(getShimmerGeometry(0)).toEqual({ width: 0, from: -0, to: 0 });
  });
});
