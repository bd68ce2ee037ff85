import { toInstant } from './time';
import type { EntryFormJobShift, EntryTime, SubmittedJobShift } from './types';

interface SubmitEntry {
  startTime?: EntryTime;
  endTime?: EntryTime;
  originalStartTime?: EntryTime;
  originalEndTime?: EntryTime;
  jobShifts?: EntryFormJobShift[] | null;
}

const withoutJob = (
  startTime: EntryTime,
  originalStartTime: EntryTime,
  endTime: EntryTime,
  originalEndTime: EntryTime,
): SubmittedJobShift => ({ startTime, originalStartTime, endTime, originalEndTime, jobCodes: {} });

const submitted = (shift: EntryFormJobShift): SubmittedJobShift => ({
  startTime: shift.startTime,
  originalStartTime: shift.originalStartTime,
  endTime: shift.endTime,
  originalEndTime: shift.originalEndTime,
  jobCodes: shift.jobCodes ?? {},
});

// A shift added on the segment page goes to the end of the list whatever its time; the stretches
// are filled in start order, or a shift added before another would be covered twice.
const inStartOrder = (shifts: EntryFormJobShift[]): EntryFormJobShift[] => {
  const keyed = shifts.map((shift, position) => ({ shift, position, start: toInstant(shift.startTime) }));
  keyed.sort((a, b) => {
    const aUnread = Number.isNaN(a.start);
    const bUnread = Number.isNaN(b.start);
    if (aUnread || bUnread) return aUnread === bUnread ? a.position - b.position : aUnread ? 1 : -1;
    return a.start - b.start || a.position - b.position;
  });
  return keyed.map(({ shift }) => shift);
};

/**
 * The job shifts the server keeps: the entry covered from clock-in to clock-out, the stretches
 * without a job as job shifts with empty job codes.
 */
export const constructJobShiftsOnSubmit = ({
  startTime,
  endTime,
  originalStartTime,
  originalEndTime,
  jobShifts,
}: SubmitEntry): SubmittedJobShift[] => {
  if (!jobShifts || jobShifts.length === 0) {
    return [withoutJob(startTime, originalStartTime, endTime, originalEndTime)];
  }

  const result: SubmittedJobShift[] = [];
  let cursor = startTime;
  let cursorOriginal = originalStartTime;
  for (const shift of inStartOrder(jobShifts)) {
    // An unreadable cursor (no clock-in) adds no stretch: NaN is before nothing.
    if (toInstant(cursor) < toInstant(shift.startTime)) {
      result.push(withoutJob(cursor, cursorOriginal, shift.startTime, shift.originalStartTime));
    }
    result.push(submitted(shift));
    cursor = shift.endTime;
    cursorOriginal = shift.originalEndTime;
  }

  if (cursor && (!endTime || toInstant(endTime) > toInstant(cursor))) {
    result.push(withoutJob(cursor, cursorOriginal, endTime, originalEndTime));
  }
  return result;
};
