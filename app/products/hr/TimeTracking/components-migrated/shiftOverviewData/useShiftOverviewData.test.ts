// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { renderHook } from '#/test/render';

import { useTimerStore } from '../timer';
import { isDisabledByGeolocation, useShiftOverviewGeolocation, useShiftOverviewTimeData } from './useShiftOverviewData';

describe('isDisabledByGeolocation', () => {
  // A loading position blocks even when check-in is allowed, while a disallowed spot blocks only
  // under an enforced fence.
  it.each([
    ['no configuration', undefined, false],
    ['the position still loading, check-in allowed', { isGeoLoading: true, isCheckInAllowed: true }, true],
    ['an enforced fence that allows this spot', { isGeofenceEnforced: true, isCheckInAllowed: true }, false],
    ['an enforced fence that does not', { isGeofenceEnforced: true, isCheckInAllowed: false }, true],
    ['a fence that is not enforced', { isGeofenceEnforced: false, isCheckInAllowed: false }, false],
  ])('%s', (_case, config, disabled) => {
    expect(isDisabledByGeolocation(config)).toBe(disabled);
  });

  it('keeps its record while the configuration is the same', async () => {
    // Created outside the render callback so that both renders receive the same object; the hook
    // memoizes by reference, and an equal but new object would yield a new record.
    const geolocationConfig = { isGeoLoading: false };
    const { result, rerender } = await renderHook(() => useShiftOverviewGeolocation({ geolocationConfig }));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('useShiftOverviewTimeData', () => {
  const NOW = new Date('2026-12-30T12:00:00Z');
  // In at 09:00, a finished 30-minute break, and a break open since 11:50.
  const entry: TimeEntryRecord = {
    id: 'e1',
    role: 'r1',
    startTime: '2026-12-30T09:00:00Z',
    breaks: [
      { startTime: '2026-12-30T10:00:00Z', endTime: '2026-12-30T10:30:00Z' },
      { startTime: '2026-12-30T11:50:00Z' },
    ],
  };

  beforeEach(() => {
    // Pins the shared timer to noon before each test, so the running durations come out as fixed
    // text.
    act(() => useTimerStore.setState({ currentTime: NOW }));
  });

  // Still clocked in: 09:00 to 12:00 is 180 minutes, less breaks of 30 and 10, leaving 140, or
  // 02:20:00. Clocked out at 11:45: 165 minutes less 30 leaves 135, or 02:15:00, because the 11:50
  // break starts after the end and counts as zero. clockedIn stays true in both, as it follows the
  // flag and the entry, not the clock-out time.
  it.each([
    ['still clocked in', null, true, '02:20:00', '00:10:00'],
    ['clocked out at 11:45', '2026-12-30T11:45:00Z', true, '02:15:00', ''],
  ])('%s', async (_case, clockOutTime, clockedIn, timeWorked, onBreakFor) => {
    const { result } = await renderHook(() =>
      useShiftOverviewTimeData({
        eventOverview: { statusInfo: { clockOutTime } },
        currentlyClockedIn: true,
        clockedInData: entry,
      }),
    );
    expect(result.current).toMatchObject({ clockedIn, timeWorked, onBreakFor });
  });

  it('switches the worked time to hours and minutes', async () => {
    const { result } = await renderHook(() =>
      useShiftOverviewTimeData({ eventOverview: null, currentlyClockedIn: true, clockedInData: entry }),
    );
    // The format starts as the running counter, so one toggle turns the same 140 minutes into
    // words.
    act(() => result.current.toggleTimeWorkedFormat());
    expect(result.current.timeWorked).toBe('2h 20m');
  });

  it('is not clocked in without an open entry', async () => {
    // With currentlyClockedIn left out, the hook takes it as false, and a null entry leaves both
    // texts empty.
    const { result } = await renderHook(() => useShiftOverviewTimeData({ eventOverview: null, clockedInData: null }));
    expect(result.current).toMatchObject({ clockedIn: false, timeWorked: '', onBreakFor: '' });
  });
});
