/*
 * Pins the slider's arithmetic in tables, from counting decimals up to placing dots. The later
 * functions lean on the earlier ones: decimal places decide how values and progress are rounded,
 * and the dots take their values from toValue. A failure in the first tables therefore tends to
 * show again further down.
 */
import { describe, expect, it } from 'vitest';

import {
  getDots,
  getFraction,
  getStepPrecision,
  getValuePrecision,
  MAX_DOTS,
  roundProgress,
  toPercentile,
  toValue,
} from './sliderMath';

describe('slider arithmetic', () => {
  // Very small numbers print with an exponent, so 1.5e-7 counts 7 from the exponent plus 1
  // mantissa digit, 8 in all.
  it.each([
    [0.25, 2],
    [10, undefined],
    [0.1, 1],
    [1e-7, 7],
    [1.5e-7, 8],
  ])('step precision of %s is %s', (x, places) => {
    expect(getStepPrecision(x)).toBe(places);
  });

  it.each([
    [100, 3],
    [0.99, 2],
    [7, 1],
    [Number.NaN, 0],
  ])('value precision of %s is %s', (x, places) => {
    expect(getValuePrecision(x)).toBe(places);
  });

  // For a maximum of 1 the places come from 1 - 1 / 100 = 0.99, hence 2; for 100 they are its
  // three digits.
  it.each([
    [0, 100, 0, 3],
    [0, 1, 0, 2],
    [0, 100, 0.5, 1],
    [0, 100, 10, undefined],
  ])('progress places of %s..%s step %s: %s', (min, max, step, places) => {
    expect(getFraction(min, max, step)).toBe(places);
  });

  // Values are rounded to decimal places, not snapped: 0.5 of 10..20 stays 15 although steps of 2
  // from 10 never land there. Snapping belongs to roundProgress.
  it.each([
    [0.256, 0, 100, 0, 26],
    [0.256, 0, 1, 0, 0.26],
    [0.5, 10, 20, 2, 15],
    [1 / 3.3333333333333335, 0, 10, 3, 3],
    [0.3, 0, 1, 0.1, 0.3],
  ])('progress %s of %s..%s step %s is the value %s', (p, min, max, step, value) => {
    expect(toValue(p, min, max, step)).toBe(value);
  });

  it.each([
    [26, 0, 100, 0, 0.26],
    [15, 10, 20, 2, 0.5],
    [5, 5, 5, 0, 0],
  ])('value %s of %s..%s step %s is the progress %s', (value, min, max, step, p) => {
    expect(toPercentile(value, min, max, step)).toBe(p);
  });

  // With 10 steps, 0.25 becomes 2.5 steps, which rounds up to 3 and gives 0.3.
  it.each([
    [0.34, 0, 100, 10, 0.3],
    [0.35, 0, 100, 10, 0.4],
    [0.25, 0, 100, 10, 0.3],
    [0.12345, 0, 100, 0, 0.123],
    // An empty range keeps the progress instead of dividing by zero.
    [0.4, 5, 5, 1, 0.4],
    [0.4, 5, 5, 0, 0.4],
  ])('rounds the progress %s of %s..%s step %s to %s', (p, min, max, step, rounded) => {
    expect(roundProgress(p, min, max, step)).toBe(rounded);
  });

  it('puts 11 dots on 0..100 in steps of 10, those up to the thumb active', () => {
    const dots = getDots(0.3, 200, 0, 100, 10, 'blue');
    expect(dots.map((d) => d.value)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(dots.filter((d) => d.active).map((d) => d.value)).toEqual([0, 10, 20, 30]);
    // The dot at 50 is centred at 0.5 * 200 = 100, and its left edge lies 4 before that.
    expect(dots[5]).toMatchObject({ x: 96, labelX: 100, color: 'blue' });
  });

  it('stops at the last whole step below the maximum', () => {
    // Here 10 / 3 is about 3.33 steps, so the loop ends at index 3 and the maximum gets no dot.
    expect(getDots(0, 100, 0, 10, 3, 'c').map((d) => d.value)).toEqual([0, 3, 6, 9]);
  });

  // The limit is on the step count: 1001 steps give none. Dividing 1 by the smallest number
  // overflows to infinity, and NaN fails the test for a step above 0.
  it.each([
    ['a step of 0', 0, 100, 0],
    ['a negative step', 0, 100, -5],
    ['an empty range', 5, 5, 1],
    ['a reversed range', 10, 0, 1],
    ['an infinite step count', 0, Number.POSITIVE_INFINITY, 1],
    ['a vanishing step', 0, 1, Number.MIN_VALUE],
    ['more steps than can be drawn', 0, MAX_DOTS + 1, 1],
    ['a step that is no number', 0, 100, Number.NaN],
  ])('draws no dots for %s', (_name, min, max, step) => {
    expect(getDots(0.5, 100, min, max, step, 'c')).toEqual([]);
  });
});
