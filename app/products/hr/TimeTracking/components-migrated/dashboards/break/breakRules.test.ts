/*
 * Checks the minimum and maximum length of a break and the step chosen on a press of "end break".
 * The length cases run against a stopped clock, so a break begun some minutes ago has an exact
 * length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { canEndBreakNow, decideEndBreakStep, isBreakTooLong } from './breakRules';

// Just `Date` is faked; timers keep running as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-05T14:00:00Z'));
});
// Brings the real clock back, so the fixed date does not leak out of a test.
afterEach(() => vi.useRealTimers());

// A break that began `minutes` ago.
const began = (minutes: number) => ({ startTime: new Date(Date.now() - minutes * 60_000).toISOString() });
// Company break types give their limits in seconds.
const type = (minLength?: number | null, maxLength?: number | null) => ({ id: 'bt', minLength, maxLength });

// The limits of 600 and 900 seconds are 10 and 15 minutes: 9 minutes (540 s) is too short, 10
// meets the minimum exactly, and 16 (960 s) passes the maximum.
describe('break length rules', () => {
  it.each([
    { when: 'before its minimum', minutesAgo: 9, breakType: type(600, 900), mayEnd: false, tooLong: false },
    { when: 'at its minimum', minutesAgo: 10, breakType: type(600, 900), mayEnd: true, tooLong: false },
    { when: 'past its maximum', minutesAgo: 16, breakType: type(600, 900), mayEnd: true, tooLong: true },
    { when: 'without limits', minutesAgo: 600, breakType: type(0, null), mayEnd: true, tooLong: false },
    { when: 'of an unknown type', minutesAgo: 1, breakType: undefined, mayEnd: true, tooLong: false },
  ])('a break $when: may end $mayEnd, too long $tooLong', ({ minutesAgo, breakType, mayEnd, tooLong }) => {
    expect(canEndBreakNow(began(minutesAgo), breakType)).toBe(mayEnd);
    expect(isBreakTooLong(began(minutesAgo), breakType)).toBe(tooLong);
  });
});

// The first row shows that a break that may not end yet outranks both other inputs.
describe('decideEndBreakStep', () => {
  it.each([
    [{ canEnd: false, confirmationDue: true, isModalOpen: true }, 'enforced'],
    [{ canEnd: true, confirmationDue: true, isModalOpen: false }, 'confirm'],
    // The confirmation modal's own button runs the rule again: then the break ends.
    [{ canEnd: true, confirmationDue: true, isModalOpen: true }, 'end'],
    [{ canEnd: true, confirmationDue: false, isModalOpen: false }, 'end'],
  ] as const)('%o → %s', (input, step) => {
    expect(decideEndBreakStep(input)).toBe(step);
  });
});
