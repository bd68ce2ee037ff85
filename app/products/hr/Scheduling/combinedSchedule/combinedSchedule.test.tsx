/*
 * Tests the folder's public exports together: the period hook, the record of own events, the
 * attendance queries and the group header. Services are spied on at their client objects, so the
 * hooks and the query cache run for real. The signed-in role comes from shared state and the week
 * start from a global store, and both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toServerFormat } from '#/platform/locale/dates';

import { ShiftType } from '#/app/shared/time/constants/scheduling';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { EmployeeScheduleEventService, AttendanceService } from '#/app/shared/time/services/clients';
import { act, render, renderHook, screen } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { useOwnSchedule } from '../queries/ownSchedule';
import { useDefaultWeekStartStore } from '../stores';
import {
  SchedulesListHeader,
  SchedulesListHeaderIds,
  toOwnEventsRecord,
  useGetAttendancePoints,
  useShiftsAndMetadataForSelf,
  useGetExpirationPeriod,
  usePeriodConstructor,
} from './index';

/**
 * Hoisted for the mock factory below. An empty role id stands for nobody signed in, which is the
 * starting state of each test.
 */
const s = vi.hoisted(() => ({ roleId: '' }));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => s.roleId,
}));

afterEach(() => {
  vi.restoreAllMocks();
  s.roleId = '';
  // The store outlives a test, so a week start of Monday would otherwise leak into later ones.
  useDefaultWeekStartStore.setState({ defaultWeekStart: 'sunday' });
});

// Runs once per listed time zone. The dates are built in local time, so the expected calendar days
// are the same in each.
describe.each(PHONE_ZONES)('usePeriodConstructor with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it('follows the saved week start and the chosen length', async () => {
    useDefaultWeekStartStore.setState({ defaultWeekStart: 'monday' });
    // 4 March 2026 is a Wednesday: its week runs from 2 to 8 March when it starts on Monday and
    // from 1 to 7 March when it starts on Sunday. Noon keeps the date well away from a day
    // boundary.
    const { result } = await renderHook(() => usePeriodConstructor({ selectedDate: new Date(2026, 2, 4, 12) }));
    // A function, so each call reads the latest result after an update instead of the array of the
    // first render.
    const days = () => result.current.period.map((date) => toServerFormat(date));
    expect(days()).toEqual(['2026-03-02', '2026-03-08']);
    await act(async () => {
      await result.current.setWeekStart('sunday');
    });
    expect(days()).toEqual(['2026-03-01', '2026-03-07']);
    await act(async () => {
      result.current.setPeriodLength('month');
      // Gives the async act callback something to await; setPeriodLength itself returns nothing.
      await Promise.resolve();
    });
    // The month ignores the week start: 1 to 31 March, though the 31st is a Tuesday.
    expect(days()).toEqual(['2026-03-01', '2026-03-31']);
  });
});

describe('own events by id', () => {
  const event = (id: string, note: string) => ({ id, note }) as unknown as EmployeeScheduleEvent;
  it('keeps the service order of equal starts and lets a later copy of an id win', () => {
    // Object keys keep the order in which they were first set, so writing "b" again replaces its
    // value but leaves it ahead of "a".
    const record = toOwnEventsRecord([event('b', 'first'), event('a', 'second'), event('b', 'again')]);
    expect(Object.keys(record)).toEqual(['b', 'a']);
    expect((record.b as unknown as { note: string }).note).toBe('again');
  });
});

describe("one's own events of a period", () => {
  it('are asked once for the list and the record by id, which hold the same events', async () => {
    const list = vi.spyOn(EmployeeScheduleEventService, 'ListEvents').mockResolvedValue({ events: [] } as never);
    const period = [new Date(2026, 2, 1), new Date(2026, 2, 14, 23, 59, 59, 999)] as const;
    // Both hooks mount in one render with the same start and end, so they share a cache entry and
    // a single fetch.
    const { result } = await renderHook(() => ({
      list: useOwnSchedule({ startTime: period[0], endTime: period[1] }),
      record: useShiftsAndMetadataForSelf(period),
    }));
    // An empty reply becomes an empty record here and an empty array for the list: the two shapes
    // come from the same cached events.
    await vi.waitFor(() => expect(result.current.record.data).toEqual({}));
    expect(result.current.list.data).toEqual([]);
    expect(list).toHaveBeenCalledOnce();
  });
});

describe('attendance points', () => {
  it('asks nothing without a signed-in role or a policy', async () => {
    const summary = vi.spyOn(AttendanceService, 'ListRoleAttendanceSummary');
    const period = vi.spyOn(AttendanceService, 'GetCurrentExpirationPeriod');
    const { result } = await renderHook(() => [useGetAttendancePoints(), useGetExpirationPeriod(undefined)] as const);
    // Idle means the queries are disabled; a query that was waiting for a reply would report
    // "fetching".
    expect(result.current.map((query) => query.fetchStatus)).toEqual(['idle', 'idle']);
    expect(summary).not.toHaveBeenCalled();
    expect(period).not.toHaveBeenCalled();
  });

  it("asks for the signed-in role's summaries", async () => {
    // Set before the render, so the hook finds a signed-in role on its first run.
    s.roleId = 'role-7';
    const summary = vi.spyOn(AttendanceService, 'ListRoleAttendanceSummary').mockResolvedValue({ summaries: [] });
    const { result } = await renderHook(() => useGetAttendancePoints());
    // The hook hands out the summaries array itself, not the reply around it.
    await vi.waitFor(() => expect(result.current.data).toEqual([]));
    expect(summary).toHaveBeenCalledWith(expect.objectContaining({ roleId: 'role-7' }));
  });
});

describe('SchedulesListHeader', () => {
  it("draws only a gap above one's own shifts", async () => {
    await render(<SchedulesListHeader shiftType={ShiftType.MY_SHIFT} collapsed toggleCollapsed={() => undefined} />);
    expect(screen.getByTestId(SchedulesListHeaderIds.Gap)).toBeInTheDocument();
    // queryBy returns null for a missing element, where getBy would throw before the check.
    expect(screen.queryByTestId(SchedulesListHeaderIds.Toggle)).toBeNull();
  });

  it('titles a group and reports the chevron press', async () => {
    const toggle = vi.fn();
    const { user } = await render(
      <SchedulesListHeader shiftType={ShiftType.SHIFT_SWAP} collapsed toggleCollapsed={toggle} />,
      { language: 'en-US' },
    );
    expect(screen.getByTestId(SchedulesListHeaderIds.Root)).toHaveTextContent('Swaps');
    await user.click(screen.getByTestId(SchedulesListHeaderIds.Toggle));
    // The header reports the press but does not flip collapsed itself; that prop stays true
    // throughout this test.
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
