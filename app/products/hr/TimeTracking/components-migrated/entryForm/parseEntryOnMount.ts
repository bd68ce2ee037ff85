import { isEmpty } from 'lodash';

import { normaliseEntryTime } from './time';
import type { EntryFormTimeEntry } from './types';

/**
 * The entry in the editor's shape: its clock-in and clock-out are the ends of the job shifts the
 * server sent, and only the stretches with a job stay in the list.
 */
export const parseEntryOnMount = <T extends EntryFormTimeEntry>(entry: T): T => {
  const { timezone } = entry;
  const received = entry.jobShifts ?? [];
  const first = received.length > 0 ? received[0] : undefined;
  const last = received.length > 0 ? received[received.length - 1] : undefined;

  const jobShifts = [];
  for (const shift of received) {
    if (isEmpty(shift.jobCodes)) continue;
    jobShifts.push({
      ...shift,
      startTime: normaliseEntryTime(shift.startTime, timezone),
      endTime: normaliseEntryTime(shift.endTime, timezone),
    });
  }

  const breaks = (entry.breaks ?? []).map((item) => ({
    ...item,
    startTime: normaliseEntryTime(item.startTime, timezone),
    endTime: normaliseEntryTime(item.endTime, timezone),
  }));

  return {
    ...entry,
    startTime: first ? (normaliseEntryTime(first.startTime, timezone) ?? null) : null,
    endTime: last ? (normaliseEntryTime(last.endTime, timezone) ?? null) : null,
    originalStartTime: first ? (first.originalStartTime ?? null) : null,
    originalEndTime: last ? (last.originalEndTime ?? null) : null,
    jobShifts,
    breaks,
  };
};
