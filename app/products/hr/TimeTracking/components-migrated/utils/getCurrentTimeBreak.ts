import type { TimeEntryBreak, TimeEntryRecord } from '../types';

/** The entry's open break (one without an end), if any. */
export const getCurrentTimeBreak = (
  entry: Pick<TimeEntryRecord, 'breaks'> | null | undefined,
): TimeEntryBreak | undefined => entry?.breaks?.find((item) => !item.endTime);
