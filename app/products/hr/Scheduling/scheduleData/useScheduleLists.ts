import { useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import { ShiftListType } from '#/app/shared/time/constants/scheduling';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import type { Period } from '#/app/shared/time/formatters/weeks';
import { useGetSchedulers, useOwnSchedule, useTeamSchedule } from '../queries';
import { useListOffers } from '../offers';
import { buildShiftListRows, getScheduleTimeZone } from '../shiftList';
import type { EventTimeZoneOf, ShiftListRow } from '../shiftList';

import { OPEN_SHIFTS_REQUEST_CONFIG, useGetAllOpenShiftsForPeriod } from './openShifts';

export interface ScheduleListState {
  events: readonly EmployeeScheduleEvent[];
  rows: readonly ShiftListRow[];
  /** The zone each event's day and hours are read in. */
  timeZoneOf: EventTimeZoneOf;
  isLoading: boolean;
  isError: boolean;
  retry: () => void;
}

const NO_EVENTS: readonly EmployeeScheduleEvent[] = [];

// Loading is "nothing yet and no failure": a query paused offline or waiting on another one is still
// loading, never an empty list. A failed refresh keeps the list it had; only a list that never loaded
// shows the error.
const toState = (
  events: readonly EmployeeScheduleEvent[] | undefined,
  isError: boolean,
  retry: () => void,
): Omit<ScheduleListState, 'rows' | 'timeZoneOf'> => ({
  events: events ?? NO_EVENTS,
  isLoading: events === undefined && !isError,
  isError: isError && events === undefined,
  retry,
});

/** The list of one tab over the week in view; only the tab shown asks the server. */
export const useScheduleList = (listType: ShiftListType, { startDate, endDate }: Period): ScheduleListState => {
  const period = useMemo(() => ({ startTime: startDate, endTime: endDate }), [startDate, endDate]);
  const own = useOwnSchedule(period, listType === ShiftListType.MY_SHIFTS);
  // The time app's open-shifts loader, so its refresher reaches this list.
  const openPeriod = useMemo(() => ({ startDate, endDate }), [startDate, endDate]);
  const open = useGetAllOpenShiftsForPeriod({
    period: openPeriod,
    config: OPEN_SHIFTS_REQUEST_CONFIG,
    enabled: listType === ShiftListType.OPEN_SHIFTS,
  });
  const showAll = listType === ShiftListType.ALL_SHIFTS;
  // Every list reads its days in the shifts' schedules' zones; the team list also needs their ids.
  const schedulers = useGetSchedulers();
  const schedulerIds = useMemo(() => schedulers.data?.map((scheduler) => scheduler.id), [schedulers.data]);
  const team = useTeamSchedule(schedulerIds, period, showAll);

  const showOffers = listType === ShiftListType.MY_OFFERS;
  const offers = useListOffers(period, getRoleId(), showOffers);

  const state = (() => {
    if (listType === ShiftListType.OPEN_SHIFTS) {
      return toState(open.data, open.isError, () => void open.refetch());
    }
    if (showOffers) {
      return toState(offers.data, offers.isError, () => void offers.refetch());
    }
    if (showAll) {
      const failedSchedulers = schedulers.isError;
      return toState(
        team.data,
        failedSchedulers || team.isError,
        () => void (failedSchedulers ? schedulers.refetch() : team.refetch()),
      );
    }
    return toState(own.data, own.isError, () => void own.refetch());
  })();
  const timeZoneOf = useMemo<EventTimeZoneOf>(
    () => (event) => getScheduleTimeZone(schedulers.data, 'schedulerId' in event ? event.schedulerId : undefined),
    [schedulers.data],
  );
  const rows = useMemo(() => buildShiftListRows(state.events, timeZoneOf), [state.events, timeZoneOf]);
  return { ...state, rows, timeZoneOf };
};
