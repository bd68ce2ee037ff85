import type { TimeEntryJobShift, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

/** The entry's open job shift; with several open, the one that started last. */
export const getCurrentJobShift = (
  entry: Pick<TimeEntryRecord, 'jobShifts'> | null | undefined,
): TimeEntryJobShift | undefined => {
  const open = (entry?.jobShifts ?? []).filter((shift) => !shift.endTime);
  if (open.length === 0) return undefined;
  return open.reduce((latest, shift) =>
    new Date(shift.startTime).getTime() > new Date(latest.startTime).getTime() ? shift : latest,
  );
};
