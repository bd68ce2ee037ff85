/*
 * Checks the two pure steps behind the progress bar: bringing raw numbers into range, and
 * spreading the value over the segments. The range limits are read from the constants, so the
 * expectations follow if a limit changes. The order of limiting is tested through its effects: the
 * maximum bounds the buffer, and both bound the value.
 */
import { describe, expect, it } from 'vitest';

import { getSegmentFills } from './fill';
import { BUFFER_VALID_RANGE, MAX_VALID_RANGE, STEPS_VALID_RANGE } from './constants';
import { sanitizeValues, type ProgressInput, type ProgressValues } from './sanitizeValues';

const [MAX_LOW, MAX_HIGH] = MAX_VALID_RANGE;
const [BUFFER_LOW] = BUFFER_VALID_RANGE;
const [STEPS_LOW, STEPS_HIGH] = STEPS_VALID_RANGE;
/**
 * Lies inside every range, with the value above the buffer, so a row's result differs from it only
 * through the changed input.
 */
const base: ProgressValues = { max: 100, buffer: 10, value: 40, steps: 4 };

describe('sanitizeValues', () => {
  // Each row changes one input of `base`; the expected record lists every output.
  it.each<[string, Partial<ProgressValues>, ProgressValues]>([
    ['everything inside', {}, base],
    ['max below its range', { max: 0 }, { max: MAX_LOW, buffer: MAX_LOW, value: MAX_LOW, steps: 4 }],
    ['max negative', { max: -5 }, { max: MAX_LOW, buffer: MAX_LOW, value: MAX_LOW, steps: 4 }],
    ['max above its range', { max: MAX_HIGH * 2 }, { ...base, max: MAX_HIGH }],
    ['max NaN', { max: NaN }, { max: MAX_LOW, buffer: MAX_LOW, value: MAX_LOW, steps: 4 }],
    ['max Infinity', { max: Infinity }, { ...base, max: MAX_HIGH }],
    ['max -Infinity', { max: -Infinity }, { max: MAX_LOW, buffer: MAX_LOW, value: MAX_LOW, steps: 4 }],
    ['buffer below its range', { buffer: -3 }, { ...base, buffer: BUFFER_LOW }],
    ['buffer above the max', { buffer: 150 }, { ...base, buffer: 100, value: 100 }],
    ['buffer NaN', { buffer: NaN }, { ...base, buffer: BUFFER_LOW }],
    ['buffer Infinity', { buffer: Infinity }, { ...base, buffer: 100, value: 100 }],
    ['value below the buffer', { value: 5 }, { ...base, value: 10 }],
    ['value above the max', { value: 250 }, { ...base, value: 100 }],
    ['value NaN', { value: NaN }, { ...base, value: 10 }],
    ['value Infinity', { value: Infinity }, { ...base, value: 100 }],
    ['value -Infinity', { value: -Infinity }, { ...base, value: 10 }],
    ['steps below its range', { steps: 0 }, { ...base, steps: STEPS_LOW }],
    ['steps above its range', { steps: STEPS_HIGH + 7 }, { ...base, steps: STEPS_HIGH }],
    ['steps NaN', { steps: NaN }, { ...base, steps: STEPS_LOW }],
    ['steps Infinity', { steps: Infinity }, { ...base, steps: STEPS_HIGH }],
    ['steps fractional', { steps: 3.7 }, { ...base, steps: 3 }],
  ])('%s', (_case, change, expected) => {
    // Changing one input can move several outputs. A maximum of 0 is raised to its lower limit,
    // which pulls the buffer of 10 and the value of 40 down to it; a buffer of 150 stops at 100
    // and lifts the value of 40 to 100.
    expect(sanitizeValues({ ...base, ...change })).toEqual(expected);
  });

  // These inputs go beyond numbers. An explicit undefined overrides the spread `base`, which
  // stands for an option left out; the value then falls to the buffer, 10, and not to 0.
  it.each<[string, ProgressInput, ProgressValues]>([
    ['a value left out', { ...base, value: undefined }, { ...base, value: 10 }],
    ['a max left out', { ...base, max: undefined }, { max: MAX_LOW, buffer: MAX_LOW, value: MAX_LOW, steps: 4 }],
    ['steps of null', { ...base, steps: null }, { ...base, steps: STEPS_LOW }],
    ['a value that is no number', { ...base, value: 'abc' }, { ...base, value: 10 }],
    ['an empty text', { ...base, buffer: '' }, { ...base, buffer: BUFFER_LOW }],
    ['a value written as a number', { ...base, value: '40' }, base],
  ])('%s takes its lower bound unless it is a number', (_case, input, expected) => {
    expect(sanitizeValues(input)).toEqual(expected);
  });

  it('limits the buffer and value by the max it has just limited', () => {
    // Given a max far above its range, the value may use all of the limited max and no more.
    expect(sanitizeValues({ max: Infinity, buffer: 0, value: Infinity, steps: 1 })).toEqual({
      max: MAX_HIGH,
      buffer: 0,
      value: MAX_HIGH,
      steps: 1,
    });
  });

  it('never hands a NaN on, whatever it is given', () => {
    const out = sanitizeValues({ max: NaN, buffer: NaN, value: NaN, steps: NaN });
    // `Number.isFinite` rejects infinities as well as NaN. These inputs come out as the smallest
    // maximum, buffer 0, value 0 and one step, which gives a single empty segment.
    expect(Object.values(out).every(Number.isFinite)).toBe(true);
    expect(getSegmentFills(out.value, out.max, out.steps).every(Number.isFinite)).toBe(true);
  });
});

describe('getSegmentFills', () => {
  // 60 of 100 over four segments is 2.4 segments' worth: two full, one at 0.4 and one empty.
  it.each<[number, number, number, number[]]>([
    [0, 100, 1, [0]],
    [40, 100, 1, [0.4]],
    [100, 100, 1, [1]],
    [50, 100, 4, [1, 1, 0, 0]],
    [60, 100, 4, [1, 1, 0.4, 0]],
    [0.5, 1, 3, [1, 0.5, 0]],
  ])('value %s of %s over %s segments', (value, max, steps, expected) => {
    // Fractions are compared approximately because of floating-point rounding. A surplus segment
    // is compared with NaN and fails.
    getSegmentFills(value, max, steps).forEach((fill, index) => expect(fill).toBeCloseTo(expected[index] ?? NaN));
    // The loop above would pass silently if segments were missing, so the length is checked too.
    expect(getSegmentFills(value, max, steps)).toHaveLength(expected.length);
  });
});
