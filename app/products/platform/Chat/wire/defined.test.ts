/*
 * Pins down that only null and undefined count as missing, for single values, lists and records.
 */
import { describe, expect, it } from 'vitest';

import { getDefinedPartial, isDefined } from './defined';

describe('isDefined', () => {
  it.each([
    [0, true],
    [false, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('%j is defined: %s', (value, expected) => {
    expect(isDefined(value)).toBe(expected);
  });

  it('filters a list down to its defined values', () => {
    expect([1, null, 0, undefined, 2].filter(isDefined)).toEqual([1, 0, 2]);
  });
});

describe('getDefinedPartial', () => {
  it('drops null and missing entries, keeps falsy ones in their order', () => {
    const result = getDefinedPartial({ a: 0, b: null, c: '', d: undefined, e: false });
    expect(result).toEqual({ a: 0, c: '', e: false });
    // toEqual ignores both key order and keys holding undefined, so the keys are compared on their
    // own.
    expect(Object.keys(result)).toEqual(['a', 'c', 'e']);
  });
});
