import { getCurrentGlobalLocale } from '#/platform/locale';
import {
  AwareDateTimeUtils,
  DateTimeUtils,
  format,
  formatInZone,
  normaliseSpaces,
  PRECISIONS,
  sanitizeTimezone,
} from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import { getSchedulingFixedT } from '../translation/schedulingTranslation';

// Week days are 0 = Sunday to 6 = Saturday; the dates below are read on the phone's clock.
const DAY_ABBR_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const isWeekDay = (day: number): boolean => Number.isInteger(day) && day >= 0 && day <= 6;

/** The translated abbreviation of a week day (0 = Sunday); "" for any other number. */
export const getDayAbbr = (weekday: number): string => {
  if (!isWeekDay(weekday)) return '';
  return getSchedulingFixedT('common.weekDaysAbbr')(DAY_ABBR_KEYS[weekday]);
};

const msOf = (value: DateLike): number => (value instanceof Date ? value.getTime() : new Date(value).getTime());

// Short month and day in the app's locale on the phone's clock; ranges use the locale's own range
// pattern, with its dash written " - " as everywhere else in the app.
const dayFormat = (withYear: boolean, timeZone?: string): Intl.DateTimeFormat =>
  new Intl.DateTimeFormat(getCurrentGlobalLocale(), {
    month: 'short',
    day: 'numeric',
    ...(withYear ? { year: 'numeric' } : {}),
    // No zone, or one the phone does not know, reads on the phone's clock.
    timeZone: sanitizeTimezone(timeZone),
  });

/** The short month name and the day of the month: Mar 3; read in `timeZone` when given. */
export const formatDateWithShortMonthFormat = (date: DateLike, timeZone?: string): string =>
  normaliseSpaces(dayFormat(false, timeZone).format(msOf(date)));

// Without years only the month and the day count: the end is read in the start's year, so the
// locale's range pattern does not bring the years back in.
const inYearOf = (start: DateLike, end: DateLike): number => {
  const moved = new Date(msOf(end));
  moved.setFullYear(DateTimeUtils.getYear(start));
  return moved.getTime();
};

const writeRange = (start: DateLike, end: DateLike, withYear: boolean): string => {
  const endMs = withYear ? msOf(end) : inYearOf(start, end);
  // A range whose end, read so, comes before its start (Dec 30 - Jan 5) keeps its two days.
  if (endMs < msOf(start)) {
    return `${formatDateWithShortMonthFormat(start)} - ${formatDateWithShortMonthFormat(end)}`;
  }
  return normaliseSpaces(dayFormat(withYear).formatRange(msOf(start), endMs)).replace(/\s*[\u2013\u2014]\s*/g, ' - ');
};

/**
 * A date range without years, by month and day alone: Mar 3, Mar 3 - 9, Mar 30 - Apr 5; a range of a
 * year from Mar 3 reads Mar 3.
 */
export const formatDateRangeWithShortMonthFormat = ([start, end]: readonly [DateLike, DateLike]): string =>
  writeRange(start, end, false);

/** A date range with years: Mar 3, 2024; Mar 3 - 9, 2024; Dec 30, 2024 - Jan 5, 2025. */
export const formatDateRangeWithShortMonthFormatAndYear = ([start, end]: readonly [DateLike, DateLike]): string =>
  writeRange(start, end, true);

/** The week-day name (short when asked) with the short-month date: Monday, Mar 3. */
export const formatDateWithDayNameAndShortMonthName = (
  date: DateLike,
  { shortDayName = false }: { shortDayName?: boolean } = {},
): string => format(date, { weekday: shortDayName ? 'short' : 'long', month: 'short', day: 'numeric' });

/**
 * The week-day name of the date in the app's language (read in `timeZone` when given), or nothing for a
 * missing or unreadable date.
 */
export const getDayNameFromDate = (date: DateLike | null | undefined, timeZone?: string): string | undefined => {
  if (date === null || date === undefined || date === '' || !DateTimeUtils.isValid(date)) return undefined;
  return DateTimeUtils.formatDate(date, { shouldDisplayDayOfWeekOnly: true, timeZone }) || undefined;
};

const DAY_MS = 86_400_000;

/** The week of the year, 1 for 1-7 January; 0 without a date. */
export const getWeek = (date?: DateLike | null): number => {
  if (date === null || date === undefined || date === '') return 0;
  const year = DateTimeUtils.getYear(date);
  // Calendar days, so a change to or from summer time does not shift the count.
  const midnight = Date.UTC(year, DateTimeUtils.getMonth(date), DateTimeUtils.getDate(date));
  const dayOfYear = Math.round((midnight - Date.UTC(year, 0, 1)) / DAY_MS) + 1;
  return Math.ceil(dayOfYear / 7);
};

/** The ordinal week of the month (1 for days 1-7) of the date read in the zone. */
export const getWeekOfTheMonth = (date: DateLike, timeZone: string): number =>
  Math.ceil(AwareDateTimeUtils.getDate(date, timeZone) / 7);

export const isToday = (date: DateLike): boolean =>
  DateTimeUtils.isSame(date, new Date(), { precision: PRECISIONS.DAY });

export const isFutureEvent = (start: DateLike, now: DateLike = new Date()): boolean =>
  DateTimeUtils.isAfter(start, now);

/** The date's time of day (on the phone's clock) on the given day. */
export const moveDateToDay = (date: DateLike, day: DateLike): Date => {
  const [hours, minutes, seconds, milliseconds] = formatInZone(date, 'H m s SSS').split(' ').map(Number);
  return DateTimeUtils.set(DateTimeUtils.startOf(day, { precision: PRECISIONS.DAY }), {
    hours,
    minutes,
    seconds,
    milliseconds,
  });
};
