import type { TimeEntryBreak, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

/** The entry's open break (one without an end), if any. */
export const getCurrentTimeBreak = (
  entry: Pick<TimeEntryRecord, 'breaks'> | null | undefined,
): TimeEntryBreak | undefined => entry?.breaks?.find((item) => !item.endTime);
