/*
 * Loads schedule events for a period, either the user's own or those of several schedules, and
 * wraps both loads in query hooks. The hooks take the theme from context and pass it down, because
 * the conversion to events needs it. Each load is cached under a key made of a fixed head and its
 * arguments.
 */
import { useQuery } from '@tanstack/react-query';

import { ListScheduleRowsRequest } from '#/schemas/gen/scheduling/v1';

import { useTheme } from '#/fenwix-mobile';

import { QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import { QUERY_KEYS } from '#/app/shared/time/constants/scheduling';
import type { EmployeeScheduleEvent, SchedulingTheme } from '#/app/shared/time/scheduleEvents/types';
import { ScheduleRowService } from '#/app/shared/time/services/clients';
import { convertToEmployeeScheduleEvent, scheduleRowsToRowEvents } from '../events/lists';
import { fetchOwnScheduleEntries } from '../employee/scheduleEvents';
import type { SchedulePeriod } from './keys';

/**
 * Dates and id lists in a key are compared by value, so a new Date for the same instant finds the
 * same entry. The order of schedulerIds counts: ['a', 'b'] and ['b', 'a'] are cached apart.
 */
export const ownScheduleQueryKeys = {
  ownShifts: ({ startTime, endTime }: SchedulePeriod) => [QUERY_KEYS.LIST_OWN_SHIFTS, startTime, endTime] as const,
  // Under the time app's schedule-rows head, so that a shift edit or publish refreshes it.
  teamShifts: (schedulerIds: readonly string[], { startTime, endTime }: SchedulePeriod) =>
    [
      TIME_STANDALONE_QUERY_KEYS.GET_SCHEDULE_ROWS,
      QUERY_KEYS.LIST_TEAM_SHIFTS,
      schedulerIds,
      startTime,
      endTime,
    ] as const,
};

const byStart = (a: EmployeeScheduleEvent, b: EmployeeScheduleEvent) => a.startTime.getTime() - b.startTime.getTime();

/** The user's own events of the period, earliest first; leaves the lists do not show are left out. */
export const fetchOwnSchedule = async (period: SchedulePeriod, theme: SchedulingTheme) => {
  // Entries are converted one by one through this callback, and the resulting array is then sorted
  // in place.
  const events = await fetchOwnScheduleEntries(period, (event) => convertToEmployeeScheduleEvent({ event }, theme));
  return events.sort(byStart);
};

/** Everyone's events of the period in the given schedules, earliest first; one failed schedule fails the list. */
export const fetchTeamSchedule = async (
  schedulerIds: readonly string[],
  period: SchedulePeriod,
  theme: SchedulingTheme,
): Promise<EmployeeScheduleEvent[]> => {
  // Requests run in parallel and replies keep the order of schedulerIds; the first rejection
  // rejects the whole call.
  const replies = await Promise.all(
    schedulerIds.map((schedulerId) =>
      ScheduleRowService.ListScheduleRows(
        ListScheduleRowsRequest.fromPartial({ schedulerId, startTime: period.startTime, endTime: period.endTime }),
      ),
    ),
  );
  // The role id stays with its row's events, since the conversion takes the role from there.
  const rows = replies.flatMap((reply) => reply.rows.map((row) => ({ roleId: row.roleId, events: row.events })));
  return scheduleRowsToRowEvents(rows, theme);
};

export const useOwnSchedule = (period: SchedulePeriod, enabled = true) => {
  const theme = useTheme();
  return useQuery({
    queryKey: ownScheduleQueryKeys.ownShifts(period),
    queryFn: () => fetchOwnSchedule(period, theme),
    enabled,
  });
};

export const useTeamSchedule = (
  schedulerIds: readonly string[] | undefined,
  period: SchedulePeriod,
  enabled = true,
) => {
  const theme = useTheme();
  // While the ids are unknown the key holds an empty list and the query is disabled. A known but
  // empty list does run, without sending a request.
  const ids = schedulerIds ?? [];
  return useQuery({
    queryKey: ownScheduleQueryKeys.teamShifts(ids, period),
    queryFn: () => fetchTeamSchedule(ids, period, theme),
    enabled: enabled && schedulerIds !== undefined,
  });
};
