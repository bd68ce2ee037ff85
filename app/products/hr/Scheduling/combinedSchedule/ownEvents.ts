import { useQuery } from '@tanstack/react-query';

import { formatDateTime } from '#/platform/locale/dates';

import { useTheme } from '#/fenwix-mobile';

import { QUERY_KEYS } from '../constants';
import type { EmployeeScheduleEvent } from '../events';
import { fetchOwnSchedule } from '../queries/ownSchedule';

export const ownEventsQueryKey = ([start, end]: readonly [Date, Date]) =>
  [QUERY_KEYS.LIST_OWN_SHIFTS, formatDateTime(start), formatDateTime(end)] as const;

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
    queryFn: async () => toOwnEventsRecord(await fetchOwnSchedule({ startTime: period[0], endTime: period[1] }, theme)),
  });
};
