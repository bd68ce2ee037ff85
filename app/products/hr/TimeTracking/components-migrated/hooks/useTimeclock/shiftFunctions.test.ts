/*
 * Checks the two time rules of the clock hooks at their edges, with every moment given as minutes
 * from one fixed start.
 */
import { describe, expect, it } from 'vitest';

import { isShiftRelevantForClockIn, isValidBreakDuration } from './shiftFunctions';

const START = '2026-03-02T14:00:00.000Z';
const at = (minutesFromStart: number) => new Date(Date.parse(START) + minutesFromStart * 60_000);

describe('isShiftRelevantForClockIn', () => {
  // Both edges count as inside: at(-60) is 13:00 and at(480) is 22:00, while one minute beyond
  // either is refused.
  it.each([
    ['an hour early', at(-60), true],
    ['more than an hour early', at(-61), false],
    ['late within the shift window', at(8 * 60), true],
    ['long after the start', at(8 * 60 + 1), false],
  ])('%s: %s', (_case, now, relevant) => expect(isShiftRelevantForClockIn(START, now)).toBe(relevant));

  it.each([undefined, null, '', 'not a date'])('a shift without a readable start (%s) is never relevant', (start) =>
    expect(isShiftRelevantForClockIn(start, at(0))).toBe(false),
  );
});

describe('isValidBreakDuration', () => {
  const openBreak = { startTime: START, minLength: 600 };
  // `minLength` is in seconds, so 600 means ten minutes: at(9) is 540 seconds and too short.
  // Without a length the limit falls to 0 and any duration passes.
  it.each([
    ['before the least length', at(9), openBreak, false],
    ['at the least length', at(10), openBreak, true],
    ['a break type without a least length', at(1), { startTime: START }, true],
    ['the least length on the break type', at(5), { startTime: START, breakType: { minLength: 600 } }, false],
  ])('%s', (_case, now, currentBreak, valid) => expect(isValidBreakDuration(now, currentBreak)).toBe(valid));
});
