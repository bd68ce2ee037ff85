import type { JobCode } from '#/schemas/gen/scheduling/v1';
import { DateTimeUtils } from '#/platform/locale/dates';

import { getEndTime, getSegmentLabel } from '#/app/shared/time/clockOverview/segments';

import type { ScheduleBreak, ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';
import { MINUTE_PRECISION } from '#/app/shared/time/formatters/precision';

/** A segment or a break: it starts at `startTime` and lasts `durationMinutes`. */
export interface ShiftItem {
  startTime?: Date;
  durationMinutes: number;
}

/** The part of a shift that the edit arithmetic reads and rewrites. */
export interface EditableShift {
  startTime: Date;
  endTime: Date;
  segments: ScheduleSegment[];
  breaks: ScheduleBreak[];
}

const startMs = (item: ShiftItem): number => item.startTime?.getTime() ?? Number.POSITIVE_INFINITY;
const endMs = (item: ShiftItem): number | undefined => getEndTime(item)?.getTime();

/** Earliest first; a segment that has no start yet goes last. The input list is left as it was. */
export const sortSegments = <T extends ShiftItem>(segments: readonly T[]): T[] =>
  [...segments].sort((a, b) => startMs(a) - startMs(b));

/** Stretches the segment to end where the next one starts; an overlapping or touching segment stays. */
export const extendSegmentToJoinNextIfNeeded = <T extends ShiftItem>(segment: T, next?: ShiftItem | null): T => {
  const end = endMs(segment);
  const nextStart = next?.startTime?.getTime();
  if (end === undefined || nextStart === undefined || end >= nextStart) return segment;
  // Whole minutes, as the wire counts them.
  return {
    ...segment,
    durationMinutes: segment.durationMinutes + DateTimeUtils.diff(nextStart, end, MINUTE_PRECISION),
  };
};

const choiceKey = (jobCodes: readonly JobCode[]): string =>
  jobCodes
    .map((code) => code.choice?.id ?? '')
    .sort()
    .join('|');
const tagKey = (segment: ScheduleSegment): string =>
  segment.tags
    .map((tag) => tag.id)
    .sort()
    .join('|');

// Two touching stretches of the same jobs and tags are one stretch. Stretches without jobs stay apart
// (they are still to be given theirs), and so do differing notes.
const belongTogether = (first: ScheduleSegment, second: ScheduleSegment): boolean =>
  first.jobCodes.length > 0 &&
  endMs(first) !== undefined &&
  endMs(first) === second.startTime?.getTime() &&
  choiceKey(first.jobCodes) === choiceKey(second.jobCodes) &&
  tagKey(first) === tagKey(second) &&
  (!first.notes || !second.notes || first.notes === second.notes);

/** Combines each run of touching segments that hold the same jobs; takes the list sorted. */
export const mergeSegments = (segments: readonly ScheduleSegment[]): ScheduleSegment[] => {
  const merged: ScheduleSegment[] = [];
  for (const segment of segments) {
    const previous = merged.at(-1);
    if (previous && belongTogether(previous, segment)) {
      merged[merged.length - 1] = {
        ...previous,
        durationMinutes: previous.durationMinutes + segment.durationMinutes,
        notes: previous.notes || segment.notes,
      };
    } else {
      merged.push(segment);
    }
  }
  return merged;
};

/**
 * The breaks that still lie inside the shift. A break not placed yet (no start) is kept for the form
 * to place; a break of no length or one reaching outside the shift is dropped.
 */
export const removeInvalidBreaks = (shift: EditableShift): ScheduleBreak[] => {
  const from = shift.startTime.getTime();
  const to = shift.endTime.getTime();
  return shift.breaks.filter((item) => {
    if (!item.startTime) return true;
    const end = endMs(item);
    return item.durationMinutes > 0 && item.startTime.getTime() >= from && end !== undefined && end <= to;
  });
};

export const addSegmentToShift = <S extends EditableShift>(shift: S, segment: ScheduleSegment): S => ({
  ...shift,
  segments: [...shift.segments, segment],
});

/** The jobs of a segment as one line; no jobs give the empty text. */
export const getShiftLabel = (jobCodes: readonly JobCode[] | null | undefined): string => getSegmentLabel(jobCodes);
