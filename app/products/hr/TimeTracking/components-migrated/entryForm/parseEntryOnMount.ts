import { isEmpty } from 'lodash';

import { createEntryTimeNormaliser } from './time';
import type { EntryFormTimeEntry } from './types';

/**
 * The entry in the editor's shape: its clock-in and clock-out are the ends of the job shifts the
 * server sent, and only the stretches with a job stay in the list.
 */
export const parseEntryOnMount = <T extends EntryFormTimeEntry>(entry: T): T => {
  const normalise = createEntryTimeNormaliser(entry.timezone);
  const received = entry.jobShifts ?? [];
  const first = received.length > 0 ? received[0] : undefined;
  const last = received.length > 0 ? received[received.length - 1] : undefined;

  const jobShifts = [];
  for (const shift of received) {
    if (isEmpty(shift.jobCodes)) continue;
    jobShifts.push({
      ...shift,
      startTime: normalise(shift.startTime),
      endTime: normalise(shift.endTime),
    });
  }

  const breaks = (entry.breaks ?? []).map((item) => ({
    ...item,
    startTime: normalise(item.startTime),
    endTime: normalise(item.endTime),
  }));

  return {
    ...entry,
    startTime: first ? (normalise(first.startTime) ?? null) : null,
    endTime: last ? (normalise(last.endTime) ?? null) : null,
    originalStartTime: first ? (first.originalStartTime ?? null) : null,
    originalEndTime: last ? (last.originalEndTime ?? null) : null,
    jobShifts,
    breaks,
  };
};
