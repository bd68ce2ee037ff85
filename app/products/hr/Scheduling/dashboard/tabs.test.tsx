/*
 * Checks which two weeks the "my schedule" tab asks for under each week start setting, in several
 * phone time zones. The schedule list hook is replaced by one that records the period it receives,
 * so the assertions read the request, not the rendered shifts. The clock is fixed and the week
 * start comes from the shared store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { DefaultWeekStart } from '#/app/shared/time/constants/scheduling';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, render } from '#/test/render';
import { useDefaultWeekStartStore } from '../stores';

import { buildDashboardTabRecords } from './tabs';

const asked = vi.hoisted(() => ({ periods: [] as { startDate: Date; endDate: Date }[] }));
vi.mock('../scheduleData/useScheduleLists', () => ({
  useScheduleList: (_listType: string, period: { startDate: Date; endDate: Date }) => {
    asked.periods.push(period);
    return { events: [], rows: [], isLoading: false, isError: false, retry: () => undefined };
  },
}));

/**
 * Uses local date parts because `toISOString` converts to UTC and can land on the neighbouring
 * day. Months count from 0, hence the `+ 1`.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Re-renders record further periods, so only the latest one reflects the current setting.
 */
const lastPeriod = () => {
  const period = asked.periods.at(-1)!;
  return [localDay(period.startDate), localDay(period.endDate)];
};

const MySchedule = buildDashboardTabRecords((key) => key).mySchedule.component;

describe.each(PHONE_ZONES)('the dashboard lists with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => {
    asked.periods = [];
    // Only `Date` is faked; real timers keep running for the asynchronous rendering.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday, in the middle of the phone's day in either zone.
    vi.setSystemTime(new Date(2024, 2, 6, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    // The store outlives a test, and the last test relies on starting from Sunday.
    useDefaultWeekStartStore.setState({ defaultWeekStart: DefaultWeekStart.SUNDAY });
  });

  it.each([
    [DefaultWeekStart.SUNDAY, ['2024-03-03', '2024-03-16']],
    [DefaultWeekStart.MONDAY, ['2024-03-04', '2024-03-17']],
    [DefaultWeekStart.SELECTED_DATE, ['2024-03-06', '2024-03-19']],
  ])('with the week starting on %s run two weeks from %j', async (weekStart, expected) => {
    // From Wednesday 6 March, a Sunday start goes back to the 3rd and ends 13 days later on the
    // 16th, both days included.
    useDefaultWeekStartStore.setState({ defaultWeekStart: weekStart });
    await render(<MySchedule />, { navigation: { route: SchedulingScreens.Dashboard } });
    expect(lastPeriod()).toEqual(expected);
  });

  it('follows a week start changed while the list is shown', async () => {
    await render(<MySchedule />, { navigation: { route: SchedulingScreens.Dashboard } });
    expect(lastPeriod()[0]).toBe('2024-03-03');
    // Wrapped in `act` so the re-render has happened before the period is read.
    await act(async () => useDefaultWeekStartStore.setState({ defaultWeekStart: DefaultWeekStart.MONDAY }));
    expect(lastPeriod()[0]).toBe('2024-03-04');
  });
});
