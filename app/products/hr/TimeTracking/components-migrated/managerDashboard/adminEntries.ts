import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { JobCodes, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { useTimeEntryQuery } from '../timeEntryQueries';
import { teamClockKeys } from './teamClock';

/** A new entry started at the time the manager set, on the chosen jobs. */
export const buildAdminClockInEntry = (roleId: string, startTime: string, timezone: string, jobCodes: JobCodes) => ({
  startTime,
  role: roleId,
  timezone,
  jobShifts: [{ startTime, endTime: null, jobCodes }],
  source: AppSource.MOBILE_EDITOR,
});

/**
 * A copy of the entry in which only its last job shift ends at the time the manager set; the
 * earlier shifts, the breaks and the entry's own end stay as they are (the server closes the entry).
 */
export const withLastJobShiftEnded = (entry: TimeEntryRecord, endTime: string): TimeEntryRecord => {
  const shifts = entry.jobShifts ?? [];
  return {
    ...entry,
    jobShifts: shifts.map((shift, index) => (index === shifts.length - 1 ? { ...shift, endTime } : shift)),
  };
};

/** The manager's clock-in and clock-out for an employee; each resolves once the server took it. */
export const useAdminClockEntries = () => {
  const queryClient = useQueryClient();
  const create = useTimeEntryQuery.create();
  const update = useTimeEntryQuery.update();
  // The team's lists and counts show the new clock state.
  const refreshTeam = useCallback(() => queryClient.invalidateQueries({ queryKey: teamClockKeys.all }), [queryClient]);
  const clockIn = useCallback(
    async (roleId: string, startTime: string, timezone: string, jobCodes: JobCodes) => {
      const created = await create.mutateAsync(buildAdminClockInEntry(roleId, startTime, timezone, jobCodes));
      void refreshTeam();
      return created as TimeEntryRecord;
    },
    [create, refreshTeam],
  );
  const clockOut = useCallback(
    async (entry: TimeEntryRecord, endTime: string) => {
      const copy = withLastJobShiftEnded(entry, endTime);
      await update.mutateAsync({ ...copy, source: AppSource.MOBILE_EDITOR });
      void refreshTeam();
      return copy;
    },
    [update, refreshTeam],
  );
  return { clockIn, clockOut, refreshTeam };
};
