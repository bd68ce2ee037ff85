/*
 * Exercises the schedule data hooks through rendered hooks with the service clients spied on, so
 * real query keys and caching are in play. The refresh tests put loader and refresher on one query
 * client, because a refetch reaches a list only through the cache they share. The clock is fixed
 * for each test, and the mocks and the scheduler ids are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ListOpenShiftsResponse, PreviewRequestApprovalResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequestType, ListSchedulersResponse } from '#/schemas/gen/scheduling/v1';

import { TimeStandaloneScreens } from '#/navigation/routes';

import {
  EmployeeChangeRequestService,
  EmployeeOpenShiftService,
  SchedulerService,
} from '#/app/shared/time/services/clients';
import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';

import { ShiftListType } from '#/app/shared/time/constants/scheduling';

import { DEFAULT_PENDING_SHIFTS_DAYS } from '#/app/shared/time/constants/timeStandalone';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { changeRequestQueryKeys } from '../changeRequests';
import { useScheduleList } from './useScheduleLists';
import {
  resetSchedulerIdsStore,
  useCurrentSchedulerIds,
  useFetchAndSetSchedulerIds,
  useGetChangeRequestMeta,
  useGetOpenShiftsForNextDays,
  useNavigateToShift,
  useRefetchOpenShiftData,
  useRefetchOpenShiftsForNextDays,
  useSetCurrentSchedulerIds,
} from './index';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted too.
 */
const fx = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', () => ({
  useTimeStandaloneNavigation: () => ({ push: fx.push, navigate: vi.fn() }),
}));

const DAY_MS = 86_400_000;

beforeEach(() => {
  // Only Date is faked. Timers stay real, since waitFor and the queries depend on them to make
  // progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-04T15:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  fx.push.mockReset();
  // The ids outlive a rendered hook, so without this reset one test's ids would show up in the
  // next.
  resetSchedulerIdsStore();
});

describe('useNavigateToShift', () => {
  // The event carries no times, so turning dates into texts leaves it equal to the object expected
  // below.
  const event = { type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT, id: 'shift-1' } as unknown as EmployeeScheduleEvent;

  it.each([
    ['a null role and no options', null, undefined, { event }],
    [
      'a role and both options',
      { id: 'r' },
      { shiftListType: 'my_shifts', timeEntryId: 'te-1' },
      {
        event,
        role: { id: 'r' },
        shiftListType: 'my_shifts',
        timeEntryId: 'te-1',
      },
    ],
  ] as const)('pushes the details with %s', async (_, role, options, params) => {
    const { result } = await renderHook(() => useNavigateToShift());
    result.current(event, role, options as never);
    expect(fx.push).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandaloneShiftDetails, params);
  });
});

// The period starts at the phone's midnight, which is a different instant in each zone.
describe.each(PHONE_ZONES)('open shifts of the next days, phone in %s', (zone) => {
  withPhoneZone(zone);

  const listOpenShifts = () =>
    vi.spyOn(EmployeeOpenShiftService, 'ListOpenShifts').mockResolvedValue(ListOpenShiftsResponse.fromPartial({}));

  // Passing undefined makes the hook fall back to its default number of days.
  it.each([
    ['the default number of days', undefined, DEFAULT_PENDING_SHIFTS_DAYS],
    ['three days', 3, 3],
  ])('asks from today over %s', async (_, days, expected) => {
    const list = listOpenShifts();
    await renderHook(() => useGetOpenShiftsForNextDays(days));
    await waitFor(() => expect(list).toHaveBeenCalled());
    const { startTime, endTime } = list.mock.calls[0]![0];
    // Read in the phone's zone, the start must be exactly midnight, whatever its UTC hour.
    expect(startTime?.toLocaleString('en-GB', { timeZone: zone })).toMatch(/00:00:00$/);
    // A clock change inside the period makes one day 23 or 25 hours long, hence the rounding:
    // three days of 71 hours come to 2.96 and still count as 3.
    expect(Math.round((endTime!.getTime() - startTime!.getTime()) / DAY_MS)).toBe(expected);
  });

  it('the refresher reaches the list the loader made, also after midnight', async () => {
    const list = listOpenShifts();
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(
      () => ({ loaded: useGetOpenShiftsForNextDays(), refetch: useRefetchOpenShiftsForNextDays() }),
      { queryClient },
    );
    await waitFor(() => expect(result.current.loaded.isSuccess).toBe(true));
    expect(list).toHaveBeenCalledTimes(1);

    // The clock moves from 4 March to 5 March, so a period worked out now would start a day later
    // than the one the loader holds.
    vi.setSystemTime(new Date(Date.now() + DAY_MS));
    // The refresher returns the refetch promise, so act waits for it and the call count can be
    // checked straight away.
    await act(() => result.current.refetch());
    expect(list).toHaveBeenCalledTimes(2);
    // The screen kept its period: the refetch asked for the same days again.
    expect(list.mock.calls[1]![0].startTime).toEqual(list.mock.calls[0]![0].startTime);
  });
});

describe('the Schedules tab’s open shifts', () => {
  it('are the list the refresher reaches', async () => {
    const list = vi
      .spyOn(EmployeeOpenShiftService, 'ListOpenShifts')
      .mockResolvedValue(ListOpenShiftsResponse.fromPartial({}));
    vi.spyOn(SchedulerService, 'ListSchedulers').mockResolvedValue(ListSchedulersResponse.fromPartial({}));
    // This week differs from the next-days period, so the two lists have only the head of their
    // keys in common.
    const week = { startDate: new Date('2026-03-01T00:00:00Z'), endDate: new Date('2026-03-08T00:00:00Z') };
    const { result } = await renderHook(
      () => ({
        shown: useScheduleList(ShiftListType.OPEN_SHIFTS, week),
        refetch: useRefetchOpenShiftsForNextDays(),
      }),
      { queryClient: createTestQueryClient() },
    );
    await waitFor(() => expect(result.current.shown.isLoading).toBe(false));
    expect(list).toHaveBeenCalledTimes(1);
    await act(() => result.current.refetch());
    expect(list).toHaveBeenCalledTimes(2);
    expect(list.mock.calls[1]![0].startTime).toEqual(week.startDate);
  });
});

describe('useRefetchOpenShiftData', () => {
  it('refetches the open shifts and the pending request of the assignment', async () => {
    const open = vi
      .spyOn(EmployeeOpenShiftService, 'ListOpenShifts')
      .mockResolvedValue(ListOpenShiftsResponse.fromPartial({}));
    const queryClient = createTestQueryClient();
    // The reply is null because a query function may not resolve to undefined.
    const pending = vi.fn().mockResolvedValue(null);
    // No hook loads the pending request here, so the key's defaults supply the function a refetch
    // needs. The prefetch then creates the cache entry, as refetchQueries passes over keys that
    // are not cached.
    queryClient.setQueryDefaults(changeRequestQueryKeys.GET_PENDING_CR_REQUEST('a-1'), { queryFn: pending });
    await queryClient.prefetchQuery({ queryKey: changeRequestQueryKeys.GET_PENDING_CR_REQUEST('a-1') });
    const { result } = await renderHook(
      () => ({ loaded: useGetOpenShiftsForNextDays(), refresh: useRefetchOpenShiftData('a-1') }),
      { queryClient },
    );
    await waitFor(() => expect(result.current.loaded.isSuccess).toBe(true));
    expect(open).toHaveBeenCalledTimes(1);
    // Forgets the prefetch call, so the single call expected below can only come from the refresh.
    pending.mockClear();
    // The refresh returns nothing to await, so both calls have to be waited for.
    act(() => result.current.refresh());
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(pending).toHaveBeenCalledTimes(1));
  });
});

describe('useGetChangeRequestMeta', () => {
  // A drop involves neither colleagues nor other shifts, so these fields are enough to make a
  // payload.
  const fields = {
    assignmentId: 'a-1',
    schedulerId: 's-1',
    changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP,
  };

  it('previews the request and hands back its meta and whether it needs approval', async () => {
    const preview = vi.spyOn(EmployeeChangeRequestService, 'PreviewRequestApproval').mockResolvedValue(
      PreviewRequestApprovalResponse.fromPartial({
        approvalRequired: true,
        changeRequest: { id: 'cr-1', meta: { requesterName: 'Ada' } },
      }),
    );
    const { result } = await renderHook(() => useGetChangeRequestMeta(fields));
    await waitFor(() => expect(result.current.approvalRequired).toBe(true));
    expect(result.current.changeRequest?.id).toBe('cr-1');
    expect(result.current.changeRequestMeta?.requesterName).toBe('Ada');
    // The flat changeRequestType goes out under the name type. The other fields of the payload are
    // left open.
    expect(preview).toHaveBeenCalledWith(
      expect.objectContaining({ assignmentId: 'a-1', schedulerId: 's-1', type: fields.changeRequestType }),
    );
  });

  it('sends nothing while disabled', async () => {
    const preview = vi.spyOn(EmployeeChangeRequestService, 'PreviewRequestApproval');
    // The fields are those that make a payload in the test above, so only the flag can hold the
    // call back.
    const { result } = await renderHook(() => useGetChangeRequestMeta({ ...fields, enabled: false }));
    expect(result.current.approvalRequired).toBeUndefined();
    expect(preview).not.toHaveBeenCalled();
  });
});

describe('useFetchAndSetSchedulerIds', () => {
  // Query, ids and setter come from one rendered hook, so a test sees the stored ids change along
  // with the load.
  const useRecorded = (enabled?: boolean) => ({
    query: useFetchAndSetSchedulerIds(enabled),
    ids: useCurrentSchedulerIds(),
    set: useSetCurrentSchedulerIds(),
  });

  it('records the loaded schedulers in their order', async () => {
    vi.spyOn(SchedulerService, 'ListSchedulers').mockResolvedValue(
      ListSchedulersResponse.fromPartial({ schedulers: [{ id: 'b' }, { id: 'a' }] }),
    );
    const { result } = await renderHook(() => useRecorded());
    await waitFor(() => expect(result.current.ids).toEqual(['b', 'a']));
  });

  // The disabled case gets a reply that never settles, so even a call made by mistake could not
  // overwrite the ids.
  it.each([
    ['a failed load', () => Promise.reject(new Error('offline')), true],
    ['a disabled hook', () => new Promise<never>(() => undefined), false],
  ])('keeps the earlier ids after %s', async (_, reply, enabled) => {
    const list = vi.spyOn(SchedulerService, 'ListSchedulers').mockImplementation(reply);
    const { result } = await renderHook(() => useRecorded(enabled));
    // Ids set by hand play the part of an earlier successful load.
    act(() => result.current.set(['kept']));
    // Waiting for the error matters: while the load was still running, the ids would be unchanged
    // anyway and the last check would prove nothing.
    if (enabled) await waitFor(() => expect(result.current.query.isError).toBe(true));
    else expect(list).not.toHaveBeenCalled();
    expect(result.current.ids).toEqual(['kept']);
  });
});
