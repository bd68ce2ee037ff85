// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MilisecondsToMinutes } from '#/app/shared/time/constants/timeUnits';
import { act, prepareTranslations, renderHook } from '#/test/render';

import { withPhoneZone } from '#/test/phoneZone';
import { calculateTimeDiffInMs, formatDisplayTimeRange, getDays, useElapseTime } from './index';

const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

// Every case runs with the phone in New York and in Tokyo. A function that used the phone's zone
// in place of the one passed in would fail in at least one of the two.
describe.each([NY, TOKYO])('time utilities with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // Days are calendar days in the given zone, not spans of 24 hours. The shift from 08:00 to 17:00
  // in New York runs from 21:00 to 06:00 in Tokyo, so it counts 0 in one and 1 in the other. The
  // night across the clock change lasts 25.5 hours and still counts 1.
  it.each([
    ['an overnight entry', '2026-10-30T22:00:00-04:00', '2026-10-31T02:00:00-04:00', NY, 1],
    ['a day shift', '2026-10-30T08:00:00-04:00', '2026-10-30T17:00:00-04:00', NY, 0],
    ['a night across the clocks going back', '2026-10-31T23:00:00-04:00', '2026-11-01T23:30:00-05:00', NY, 1],
    ['the same instants seen in Tokyo', '2026-10-31T23:00:00-04:00', '2026-11-01T23:30:00-05:00', TOKYO, 1],
    ['a day shift that is overnight in Tokyo', '2026-10-30T08:00:00-04:00', '2026-10-30T17:00:00-04:00', TOKYO, 1],
    ['an entry over a weekend', '2026-10-30T20:00:00-04:00', '2026-11-02T06:00:00-05:00', NY, 3],
    ['an unreadable end', '2026-10-30T08:00:00-04:00', 'soon', NY, 0],
  ])('counts the days of %s', (_case, start, end, zone, days) => {
    expect(getDays(start, end, zone)).toBe(days);
  });

  // Null and '' both mean a running entry. The same instants read 9:00 AM in New York and 10:00 PM
  // in Tokyo, so the zone argument decides the hour and the locale its form.
  it.each([
    ['en-US', '2026-10-30T13:00:00Z', '2026-10-30T21:30:00Z', NY, 'en-US', '9:00 AM – 5:30 PM'],
    ['de-DE', '2026-10-30T13:00:00Z', '2026-10-30T21:30:00Z', NY, 'de-DE', '9:00 – 17:30'],
    ['en-US', '2026-10-30T13:00:00Z', '2026-10-30T21:30:00Z', TOKYO, 'en-US', '10:00 PM – 6:30 AM'],
    ['en-US', '2026-10-30T13:00:00Z', null, NY, 'en-US', '9:00 AM – now'],
    ['de-DE', '2026-10-30T13:00:00Z', '', NY, 'de-DE', '9:00 – jetzt'],
  ])('writes the range in %s: %s to %s in %s', async (language, start, end, zone, locale, expected) => {
    // The word for a running end comes from the translations and not from the locale argument, so
    // the language has to be loaded before the call.
    await prepareTranslations(language);
    expect(formatDisplayTimeRange(start, end, zone, locale)).toBe(expected);
  });
});

describe('calculateTimeDiffInMs', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['to now without an end', '2026-11-02T11:00:00Z', undefined, 3_600_000],
    ['to the end', '2026-11-02T09:00:00Z', '2026-11-02T09:30:00Z', 1_800_000],
    ['below zero for a start after the end', '2026-11-02T10:00:00Z', '2026-11-02T09:00:00Z', -3_600_000],
  ])('counts %s', (_case, start, end, expected) => {
    // Fixes the clock at 12:00, so a start at 11:00 without an end gives 3,600,000. The other rows
    // have an end and do not depend on it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-11-02T12:00:00Z'));
    expect(calculateTimeDiffInMs(start, end)).toBe(expected);
  });
});

describe('useElapseTime', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays still while inactive, then ticks once per period', async () => {
    // Fakes the intervals along with the date, so advancing the timers moves `Date.now()` by the
    // same amount.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-11-02T12:00:00Z'));
    const start = Date.now();
    const { result, rerender } = await renderHook(({ active }) => useElapseTime(active, 1000), {
      initialProps: { active: false },
    });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(result.current).toBe(start);

    rerender({ active: true });
    act(() => {
      vi.advanceTimersByTime(999);
    });
    // Becoming active does not refresh the value at once; the old time stands until a full period
    // has passed.
    expect(result.current).toBe(start);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The value is the clock at the tick, not a sum of active time: 5000 ms idle plus 1000 ms
    // active gives 6000.
    expect(result.current).toBe(start + 6000);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(result.current).toBe(start + 7000);

    rerender({ active: false });
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // Stopping keeps the last tick's time rather than going back to the start.
    expect(result.current).toBe(start + 7000);
  });

  it('starts over with a new period', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-11-02T12:00:00Z'));
    const start = Date.now();
    const { result, rerender } = await renderHook(({ interval }) => useElapseTime(true, interval), {
      initialProps: { interval: 1000 },
    });
    // The change must drop the one-second timer. If it lived on, the value would already have
    // moved within the next 59 seconds.
    rerender({ interval: MilisecondsToMinutes });
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    expect(result.current).toBe(start);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(result.current).toBe(start + 60_000);
  });
});
