import { DateTimeUtils, format, PRECISIONS } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import { HOURS_TO_PIXELS, MINUTES_TO_PIXELS, SHIFT_TIMELINE_PADDING_HOURS } from '../constants/scheduling';

// The day timeline, laid out on the phone's clock.

export const MILISECONDS_TO_HOURS = 3_600_000;

export type TimelinePeriod = readonly [DateLike, DateLike];

const startOfHour = (date: DateLike): Date => DateTimeUtils.startOf(date, { precision: PRECISIONS.HOUR });

const msOf = (value: DateLike): number => (value instanceof Date ? value.getTime() : new Date(value).getTime());

/** The hour rows of a timeline from the hour of `from` to the hour of `to`, both included. */
export const getTotalHoursForTimeGrid = ([from, to]: TimelinePeriod): number => {
  const end = DateTimeUtils.endOf(to, { precision: PRECISIONS.HOUR });
  const minutes = Math.floor((end.getTime() - startOfHour(from).getTime()) / 60_000);
  return Math.ceil(minutes / 60);
};

export const getHeightForEvent = (minutes: number): number => minutes * MINUTES_TO_PIXELS;

/** How far down the timeline of `period` a time sits, below the padding hour above the first row. */
export const getOffsetForEvent = (period: TimelinePeriod, time: DateLike): number => {
  const minutes = (msOf(time) - startOfHour(period[0]).getTime()) / 60_000;
  return minutes * MINUTES_TO_PIXELS + SHIFT_TIMELINE_PADDING_HOURS * HOURS_TO_PIXELS;
};

export const getPeriodsForTimeLineBase = ([from, to]: TimelinePeriod): [Date, Date] => [
  DateTimeUtils.subtract(from, { hours: SHIFT_TIMELINE_PADDING_HOURS }),
  DateTimeUtils.add(to, { hours: SHIFT_TIMELINE_PADDING_HOURS }),
];

const STACK_RADIUS = 8;
const STACK_DIVIDER_WIDTH = 0.2;

export interface StackItemBorderStyle {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderBottomWidth?: number;
}

/** Corners and divider of the item at `index` in a stack of `count` items: rounded ends, dividers between. */
export const getBorderStyles = (index: number, count: number): StackItemBorderStyle => {
  if (count <= 1) return { borderRadius: STACK_RADIUS };
  if (index === 0) {
    return {
      borderBottomWidth: STACK_DIVIDER_WIDTH,
      borderTopLeftRadius: STACK_RADIUS,
      borderTopRightRadius: STACK_RADIUS,
    };
  }
  if (index === count - 1) return { borderBottomLeftRadius: STACK_RADIUS, borderBottomRightRadius: STACK_RADIUS };
  return { borderBottomWidth: STACK_DIVIDER_WIDTH };
};

/**
 * The hour label of a timeline row: 9 AM in 12-hour locales, 09:00 in the others; read in `timeZone`
 * (a schedule's) when given.
 */
export const formatHoursWithMeridian = (date: DateLike, timeZone?: string): string => {
  const text = format(date, { hour: 'numeric' }, { timeZone });
  return /\d\s*[AaPp]\.?\s*[Mm]\.?/.test(text)
    ? text
    : format(date, { hour: '2-digit', minute: '2-digit' }, { timeZone });
};
