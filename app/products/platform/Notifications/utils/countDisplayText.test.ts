/*
 * Checks the badge text around the cap, where 9 stays and 10 becomes "9+", and that anything but a
 * positive finite number gives an empty text.
 */
import { describe, expect, it } from 'vitest';

import { getCountDisplayText } from './countDisplayText';

describe('getCountDisplayText', () => {
  it.each([
    [0, ''],
    [5, '5'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    [undefined, ''],
    [null, ''],
    ['7', ''],
    [Number.NaN, ''],
    [-3, ''],
  ])('with max 9 shows %o as "%s"', (count, text) => {
    expect(getCountDisplayText(count, 9)).toBe(text);
  });

  it('caps at the max it is given', () => {
    expect([getCountDisplayText(99, 99), getCountDisplayText(100, 99)]).toEqual(['99', '99+']);
  });
});
