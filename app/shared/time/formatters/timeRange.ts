import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import { getSchedulingFixedT } from '../translation/schedulingTranslation';

type Instant = Date | string | number;
type MaybeInstant = DateLike | null | undefined;

const msOf = (value: Instant): number => (value instanceof Date ? value.getTime() : new Date(value).getTime());

/** Whether two ranges share time; ranges that only touch end to start do not overlap. */
export const doesTimeRangeOverlap = (
  [start1, end1]: readonly [Instant, Instant],
  [start2, end2]: readonly [Instant, Instant],
): boolean => msOf(start1) < msOf(end2) && msOf(start2) < msOf(end1);

/** The hours from `start` to `end`, fractions kept. */
export const diffInHours = (end: Instant, start: Instant): number => (msOf(end) - msOf(start)) / 3_600_000;

/**
 * The clock time in the app's language (09:05 AM), on the phone's clock or in `timeZone` (a schedule's
 * zone) when given; empty when there is no time.
 */
export const formatTime = (time: MaybeInstant, timeZone?: string): string => {
  if (time === null || time === undefined || time === '') return '';
  return timeZone
    ? DateTimeUtils.formatTime(time, { shouldFormatInTimezone: true, timeZone })
    : DateTimeUtils.formatTime(time);
};

export interface TimeRangeOptions {
  /** The zone the times are read in (a schedule's); the phone's when missing. */
  timeZone?: string;
  /** Drops the zero padding of the hour and the blank before AM or PM: 9:05AM. */
  compact?: boolean;
  toLowerCase?: boolean;
}

const compactTime = (text: string): string =>
  text.replace(/(?<!\d)0(\d:)/g, '$1').replace(/\s+([AaPp]\.?[Mm]\.?)$/, '$1');

export const formatTimeRange = (start: MaybeInstant, end?: MaybeInstant, options: TimeRangeOptions = {}): string => {
  const startText = formatTime(start, options.timeZone);
  if (!startText) return '-';
  const shape = (text: string) => (options.compact ? compactTime(text) : text);
  const endText = formatTime(end, options.timeZone);
  const result = `${shape(startText)} - ${endText ? shape(endText) : getSchedulingFixedT('common.time')('now')}`;
  return options.toLowerCase ? result.toLowerCase() : result;
};

/** The range of a segment or break from its start and length, written as `formatTimeRange` writes it. */
export const formatDurationWithStartAndEnd = (
  startTime: MaybeInstant,
  durationMinutes: number,
  options: TimeRangeOptions = {},
): string => {
  if (startTime === null || startTime === undefined || startTime === '') return formatTimeRange(startTime);
  return formatTimeRange(startTime, DateTimeUtils.add(startTime, { minutes: durationMinutes }), options);
};

export interface DateOverlapInput {
  startTime?: MaybeInstant;
  endTime?: MaybeInstant;
  ranges?: readonly (readonly [DateLike, DateLike])[] | null;
}

const minuteOf = (value: DateLike): number => Math.floor(msOf(value) / 60_000);

/** True when the range overlaps none of `ranges`, compared to the minute; ranges that only touch do not overlap. */
export const validateDateOverlap = ({ startTime, endTime, ranges }: DateOverlapInput): boolean => {
  if (!startTime || !endTime || !ranges?.length) return true;
  const start = minuteOf(startTime);
  const end = minuteOf(endTime);
  for (const [rangeStart, rangeEnd] of ranges) {
    const rs = minuteOf(rangeStart);
    const re = minuteOf(rangeEnd);
    const overlaps =
      (rs <= start && start < re) || (rs < end && end <= re) || (start <= rs && rs < end) || (start < re && re <= end);
    if (overlaps) return false;
  }
  return true;
};

/** The day holding the date, widened by `hours` on each side, in the phone's zone. */
export const getPaddedTimeRangeWRTDate = (date: DateLike, { hours }: { hours: number }): [Date, Date] => [
  DateTimeUtils.subtract(DateTimeUtils.startOf(date, { precision: PRECISIONS.DAY }), { hours }),
  DateTimeUtils.add(DateTimeUtils.endOf(date, { precision: PRECISIONS.DAY }), { hours }),
];
