/*
 * Checks the size and arc arithmetic with small made-up tokens, without rendering or a theme.
 */
import { describe, expect, it } from 'vitest';

import { getSpinnerArc, getSpinnerMeasures, type SpinnerTokens } from './geometry';

/**
 * With these, `small` is 16 + 2 * 2 = 20 wide and padded by 4 - 2 = 2.
 */
const tokens: SpinnerTokens = {
  size400: 16,
  size600: 24,
  size800: 32,
  size900: 36,
  borderWidth50: 2,
  borderWidth75: 3,
  space100: 4,
  space150: 6,
};

describe('getSpinnerMeasures', () => {
  it.each([
    ['small', { box: 20, stroke: 2, padding: 2 }],
    ['medium', { box: 28, stroke: 2, padding: 2 }],
    ['large', { box: 38, stroke: 3, padding: 3 }],
    ['extraLarge', { box: 42, stroke: 3, padding: 3 }],
  ] as const)('%s', (size, expected) => {
    expect(getSpinnerMeasures(size, tokens)).toEqual(expected);
  });
});

describe('getSpinnerArc', () => {
  it('keeps the stroke inside the box and swings between a short and a long arc', () => {
    // The radius is (38 - 3) / 2 = 17.5; half the stroke, 1.5, brings the outer edge to 19,
    // exactly the box's edge.
    const arc = getSpinnerArc({ box: 38, stroke: 3, padding: 3 });
    expect(arc.radius).toBe(17.5);
    expect(arc.center).toBe(19);
    expect(arc.circumference).toBeCloseTo(2 * Math.PI * 17.5);
    expect(arc.shortOffset).toBeGreaterThan(arc.longOffset);
    expect(arc.longOffset).toBeGreaterThan(0);
  });
});
