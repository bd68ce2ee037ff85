/*
 * Checks that durations are cut to whole seconds, hours may pass two digits, and negative or NaN
 * input gives dashes.
 */
import { describe, expect, it } from 'vitest';

import { formatTimerDuration } from './formatTimerDuration';

describe('formatTimerDuration', () => {
  it.each([
    [59_999, '00:00:59'],
    [3_600_000, '01:00:00'],
    [3_723_900, '01:02:03'],
    [100 * 3_600_000, '100:00:00'],
    [0, '00:00:00'],
    [-1, '--:--:--'],
    [Number.NaN, '--:--:--'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatTimerDuration(ms)).toBe(text);
  });
});
