import { useTimeEntryDataCached } from '../helpers/timeEntries';

export type TimesheetPeriod = readonly [start: string, end: string];

/** The timesheet of one pay period of a role; `entries` are its time entries by start time. */
export const useTimesheetData = (period: TimesheetPeriod | null | undefined, roleId: string | null | undefined) => {
  const [start, end] = period ?? [];
  const entries = useTimeEntryDataCached(roleId, start, end, { enabled: Boolean(period) });
  return { entries };
};
