import { DateTimeUtils } from '#/platform/locale/dates';

import { getEndTime } from '#/app/shared/time/clockOverview/segments';

import type { ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';
import { MINUTE_PRECISION, toDuration } from '#/app/shared/time/formatters/precision';
import type { ShiftTimeDelta } from '#/app/shared/time/formatters/precision';
import {
  addSegmentToShift,
  extendSegmentToJoinNextIfNeeded,
  mergeSegments,
  removeInvalidBreaks,
  sortSegments,
} from './segments';
import type { EditableShift, ShiftItem } from './segments';

const minutesBetween = (later: Date, earlier: Date): number => DateTimeUtils.diff(later, earlier, MINUTE_PRECISION);

/** The item after the shift's start moved to `newStart`: clipped, stretched (if it began with the shift), or dropped. */
export const withUpdatedShiftStartTime = <T extends ShiftItem>(
  item: T,
  shift: Pick<EditableShift, 'startTime'>,
  newStart: Date,
): T | undefined => {
  const { startTime } = item;
  if (!startTime) return item;
  const end = getEndTime(item) ?? startTime;
  if (DateTimeUtils.isSameOrAfter(newStart, end, MINUTE_PRECISION)) return undefined;
  if (newStart.getTime() === startTime.getTime()) return item;
  if (newStart > startTime) {
    return {
      ...item,
      startTime: newStart,
      durationMinutes: item.durationMinutes - minutesBetween(newStart, startTime),
    };
  }
  if (startTime.getTime() !== shift.startTime.getTime()) return item;
  return { ...item, startTime: newStart, durationMinutes: item.durationMinutes + minutesBetween(startTime, newStart) };
};

/** The item after the shift's end moved to `newEnd`: clipped, stretched (if it ended with the shift), or dropped. */
export const withUpdatedShiftEndTime = <T extends ShiftItem>(
  item: T,
  shift: Pick<EditableShift, 'endTime'>,
  newEnd: Date,
): T | undefined => {
  const { startTime } = item;
  if (!startTime) return item;
  if (DateTimeUtils.isSameOrBefore(newEnd, startTime, MINUTE_PRECISION)) return undefined;
  const end = (getEndTime(item) ?? startTime).getTime();
  const endedWithShift = end === shift.endTime.getTime();
  if (newEnd.getTime() < end || (newEnd.getTime() > end && endedWithShift)) {
    return { ...item, durationMinutes: minutesBetween(newEnd, startTime) };
  }
  return item;
};

const keep = <T>(items: readonly T[], rule: (item: T) => T | undefined): T[] =>
  items.flatMap((item) => {
    const kept = rule(item);
    return kept === undefined ? [] : [kept];
  });

export const moveShiftEventEndTimeByDelta = <S extends EditableShift>(shift: S, delta: ShiftTimeDelta): S => {
  const newEnd = DateTimeUtils.add(shift.endTime, toDuration(delta));
  return {
    ...shift,
    endTime: newEnd,
    segments: keep(shift.segments, (item) => withUpdatedShiftEndTime(item, shift, newEnd)),
    breaks: keep(shift.breaks, (item) => withUpdatedShiftEndTime(item, shift, newEnd)),
  };
};

/** Moves the start; a start pushed past the end takes the end along by the same amount first. */
export const moveShiftEventStartTimeByDelta = <S extends EditableShift>(shift: S, delta: ShiftTimeDelta): S => {
  const newStart = DateTimeUtils.add(shift.startTime, toDuration(delta));
  const base = newStart > shift.endTime ? moveShiftEventEndTimeByDelta(shift, delta) : shift;
  return {
    ...base,
    startTime: newStart,
    segments: keep(base.segments, (item) => withUpdatedShiftStartTime(item, base, newStart)),
    breaks: keep(base.breaks, (item) => withUpdatedShiftStartTime(item, base, newStart)),
  };
};

const earlier = (a: Date, b: Date) => (a < b ? a : b);
const later = (a: Date, b: Date) => (a > b ? a : b);

/**
 * Closes the gaps between segments. One segment: the shift snaps to it. Several: each segment runs up
 * to the next, and the shift only shrinks towards its first and last segment, never grows.
 */
export const adjustShiftAndSegmentsToFillGaps = <S extends EditableShift>(shift: S): S => {
  const sorted = sortSegments(shift.segments);
  const [only] = sorted;
  if (sorted.length === 1 && only?.startTime) {
    return { ...shift, startTime: only.startTime, endTime: getEndTime(only) ?? only.startTime, segments: [only] };
  }
  let { startTime, endTime } = shift;
  const first = sorted[0];
  const last = sorted.at(-1);
  if (first?.startTime) startTime = later(shift.startTime, first.startTime);
  const lastEnd = sorted.length > 1 && last ? getEndTime(last) : undefined;
  if (lastEnd) endTime = earlier(lastEnd, shift.endTime);
  const joined = sorted.map((segment, index) => extendSegmentToJoinNextIfNeeded(segment, sorted[index + 1]));
  return { ...shift, startTime, endTime, segments: mergeSegments(joined), breaks: removeInvalidBreaks(shift) };
};

/** Whether the shift with the proposed segment would have a gap (or an overlap) between two segments. */
export const proposedShiftHasGaps = (shift: EditableShift, segment: ScheduleSegment): boolean => {
  const segments = sortSegments(addSegmentToShift(shift, segment).segments);
  return segments.some((current, index) => {
    const next = segments[index + 1];
    if (!next) return false;
    return getEndTime(current)?.getTime() !== next.startTime?.getTime();
  });
};
