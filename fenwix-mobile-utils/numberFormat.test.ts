/*
 * Checks that format rounds to a whole number, groups digits by language and returns empty text
 * for NaN and Infinity.
 */
import { describe, expect, it } from 'vitest';

import { format } from './numberFormat';

describe('format', () => {
  it.each([
    [0, 'en', '0'],
    [1234, 'en', '1,234'],
    [1234567, 'de', '1.234.567'],
    [12.6, 'en', '13'],
    [Number.NaN, 'en', ''],
    [Number.POSITIVE_INFINITY, 'en', ''],
  ])('formats %s in %s as %j', (n, locale, text) => {
    expect(format(n, locale)).toBe(text);
  });
});
