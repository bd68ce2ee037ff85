import { useQuery } from '@tanstack/react-query';

import { useTheme } from '#/fenwix-mobile';

import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { fetchOwnSchedule, ownScheduleQueryKeys } from '../queries/ownSchedule';

/** The own shifts' cache entry of the period, shared with the other readers of one's own schedule. */
export const ownEventsQueryKey = ([startTime, endTime]: readonly [Date, Date]) =>
  ownScheduleQueryKeys.ownShifts({ startTime, endTime });

/** Events by id in start order; a later event with the same id replaces the earlier one. */
export const toOwnEventsRecord = (events: readonly EmployeeScheduleEvent[]): Record<string, EmployeeScheduleEvent> => {
  const record: Record<string, EmployeeScheduleEvent> = {};
  for (const event of events) record[event.id] = event;
  return record;
};

/** The signed-in employee's own events of the period, by id, earliest first. */
export const useShiftsAndMetadataForSelf = (period: readonly [Date, Date]) => {
  const theme = useTheme();
  return useQuery({
    queryKey: ownEventsQueryKey(period),
    queryFn: () => fetchOwnSchedule({ startTime: period[0], endTime: period[1] }, theme),
    select: toOwnEventsRecord,
  });
};
