/*
 * Pins down the time rules around the end of a shift, mostly at their exact limits, where a
 * changed comparison would show. Times are offsets from one fixed NOW that is passed in, so
 * results do not depend on the clock. The last group covers how a geofence record turns into
 * loading and outside flags.
 */
import { describe, expect, it } from 'vitest';

import {
  deriveGeolocationState,
  formatTimerStringWithoutWrap,
  getRecentEndTime,
  getStatusAfterRecentEnd,
  getUpcomingShiftDiff,
  isWithinClockedOutWindow,
} from './shiftMoments';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * A negative offset lies before NOW and a positive one after it.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs);

// Hours run past a day and past two digits: 90,061 seconds are 25 hours, 1 minute and 1 second,
// and do not wrap round to 01:01:01.
describe('formatTimerStringWithoutWrap', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3_661, '01:01:01'],
    [90_061, '25:01:01'],
    [360_000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(formatTimerStringWithoutWrap(seconds)).toBe(text));
});

describe('the moments after a shift', () => {
  // Both limits belong to upcoming_shift: exactly 2 hours and exactly 15 minutes still count. One
  // millisecond beyond 2 hours reads as completed, and anything under 15 minutes as soon.
  it.each([
    ['no next shift', undefined, 'shift_completed'],
    ['a next shift 2 hours and 1 ms away', 2 * HOUR + 1, 'shift_completed'],
    ['a next shift exactly 2 hours away', 2 * HOUR, 'upcoming_shift'],
    ['a next shift exactly 15 minutes away', 15 * MINUTE, 'upcoming_shift'],
    ['a next shift 14 min 59 s away', 15 * MINUTE - SECOND, 'upcoming_shift_soon'],
  ])('%s: %s', (_case, diff, status) => expect(getStatusAfterRecentEnd(diff)).toBe(status));

  // The window includes its limit of 2 hours. An end still to come counts as inside, so a caller
  // that wants past ends must check that separately.
  it.each([
    ['no end', undefined, false],
    ['an end exactly 2 hours ago', at(-2 * HOUR), true],
    ['an end 2 hours and 1 ms ago', at(-2 * HOUR - 1), false],
    ['an end still to come', at(HOUR), true],
    ['an end given as server text', '2026-12-30T11:00:00Z', true],
  ])('the clocked-out window with %s: %s', (_case, end, within) =>
    expect(isWithinClockedOutWindow(end, NOW)).toBe(within),
  );

  // A shift starting exactly now no longer counts as upcoming, so a result is a positive number of
  // milliseconds.
  it.each([
    ['no next shift', undefined, undefined],
    ['a shift starting exactly now', at(0), undefined],
    ['a shift that has started', at(-MINUTE), undefined],
    ['a shift in 90 minutes', at(90 * MINUTE), 90 * MINUTE],
  ])('the time until %s', (_case, start, diff) => expect(getUpcomingShiftDiff(start, NOW)).toBe(diff));

  // The first end wins when it is not in the future, even if the second is also past; otherwise
  // the second is tried by the same rule. An end exactly at NOW counts, and an unreadable one is
  // passed over.
  it.each([
    ['both in the future', at(HOUR), at(2 * HOUR), undefined],
    ['only the second in the past', at(HOUR), at(-HOUR), at(-HOUR)],
    ['both in the past: the first wins', at(-HOUR), at(-2 * HOUR), at(-HOUR)],
    ['the first exactly now', at(0), undefined, at(0)],
    ['neither given', undefined, undefined, undefined],
    ['an unreadable first end', 'not a time', at(-HOUR), at(-HOUR)],
  ])('the recent end with %s', (_case, first, second, recent) =>
    expect(getRecentEndTime(first, second, NOW)).toEqual(recent),
  );
});

describe('deriveGeolocationState', () => {
  // An enforced fence counts as outside until check-in is allowed, so a pending answer gives both
  // flags. Without enforcement, a refused check-in does not matter.
  it.each([
    ['no record', undefined, false, false],
    ['an enforced fence and check-in allowed', { isGeofenceEnforced: true, isCheckInAllowed: true }, false, false],
    ['an enforced fence and check-in refused', { isGeofenceEnforced: true, isCheckInAllowed: false }, false, true],
    ['an enforced fence with no answer yet', { isGeofenceEnforced: true, isGeoLoading: true }, true, true],
    ['a fence not enforced', { isCheckInAllowed: false }, false, false],
  ])('%s', (_case, geolocation, isGeoLoading, isOutsideGeofence) =>
    expect(deriveGeolocationState(geolocation)).toEqual({ isGeoLoading, isOutsideGeofence }),
  );
});
