import { logger } from '#/lib/logger';
import {
  DateTimeUtils,
  DurationTokens,
  formatDate,
  getStartOfDay,
  PRECISIONS,
  SERVER_FORMATS,
} from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import { ALL_DAYS_OF_WEEK } from '../constants/availability';
import { getTimeStandaloneFixedT } from '../translation/timeStandaloneTranslation';
import { formatDateWithShortMonthFormat, getDayAbbr } from './dates';
import { splitHours } from './durations';

// Week days are 0 = Sunday to 6 = Saturday here as everywhere in the app.
export const isWeekDay = (day: unknown): day is number =>
  typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6;

export type HoursFormatStyle = 'long' | 'short';

/** Hours as "hours and minutes" text, minutes to the nearest minute (sixty of them carry into the hour). */
export const formatHoursToHoursAndMinutes = (hours: number, style: HoursFormatStyle | string = 'long'): string => {
  const t = getTimeStandaloneFixedT('common.dateStrings');
  const split = splitHours(hours);
  const values = { hours: String(split.hours), minutes: String(split.minutes) };
  if (style !== 'short') return t('hoursAndMinutes', values);
  return split.minutes === 0 ? t('hoursShort', { hours: values.hours }) : t('hoursAndMinutesShort', values);
};

const writeDay = (value: DateLike, shouldDisplayYear: boolean): string =>
  formatDate(value, {
    shouldSpellMonth: 'medium',
    shouldDisplayYear,
    ...(typeof value === 'string' ? { parseFormat: SERVER_FORMATS['YYYY-MM-DD'] } : {}),
  });

/**
 * One line naming a period: its first and last day ("Jan 1 - Jan 14"), in the phone's calendar and
 * the app's language. Nothing when either day cannot be read.
 */
export const formatDateRange = (start: DateLike, end: DateLike, shouldDisplayYear = false): string | undefined => {
  const first = writeDay(start, shouldDisplayYear);
  const last = writeDay(end, shouldDisplayYear);
  return first && last ? `${first} - ${last}` : undefined;
};

const instantMs = (value: DateLike): number => (value instanceof Date ? value.getTime() : new Date(value).getTime());

/** How long ago something was computed: "just now" under a minute (or in the future), else minutes or whole hours. */
export const formatLastComputedAt = (instant: DateLike, now: number = Date.now()): string => {
  const t = getTimeStandaloneFixedT('common.dateStrings');
  const ms = instantMs(instant);
  if (Number.isNaN(ms)) return t('justNow');
  const minutes = Math.floor((now - ms) / 60_000);
  if (!(minutes >= 1)) return t('justNow');
  const hours = Math.floor(minutes / 60);
  const duration = DateTimeUtils.formatDuration(hours >= 1 ? { hours } : { minutes }, {
    formatStyle: DurationTokens.long,
  });
  return t('durationAgo', { duration });
};

// The server numbers its week start from Monday (0) to Sunday (6).
const BACKEND_WEEK_START_TO_DAY = [1, 2, 3, 4, 5, 6, 0] as const;

/** The server's week start as a week day of the app (0 = Sunday); Sunday when missing or invalid. */
export const convertBackendWeekStartToDateTimeUtils = (workweekStart: unknown): number => {
  if (workweekStart === null || workweekStart === undefined) return 0;
  if (isWeekDay(workweekStart)) return BACKEND_WEEK_START_TO_DAY[workweekStart];
  logger.warn(
    `[convertBackendWeekStartToDateTimeUtils] Invalid workweekStart value: ${String(workweekStart)}. Expected integer 0-6. Defaulting to Sunday (0).`,
  );
  return 0;
};

/** The name of a week day, or its abbreviation when `form` is "abbr"; "" for a number outside 0-6. */
export const getDayString = (day: number, form?: string): string => {
  if (!isWeekDay(day)) return '';
  return getTimeStandaloneFixedT(form === 'abbr' ? 'common.weekDaysAbbr' : 'common.weekDays')(ALL_DAYS_OF_WEEK[day]);
};

/** The date line of a shift list: Monday, March 3. */
export const formatShiftListDateString = (isoText: string): string => {
  const date = DateTimeUtils.fromServerISOFormat(isoText);
  return getTimeStandaloneFixedT('common.dateStrings')('dateWithDayMonthNumber', {
    dayName: DateTimeUtils.formatDate(date, { shouldDisplayDayOfWeekOnly: true }),
    monthName: DateTimeUtils.getMonthNameFromNumber(DateTimeUtils.getMonth(date)),
    dayNumber: DateTimeUtils.getDate(date),
  });
};

const toDate = (value: DateLike): Date => (value instanceof Date ? value : new Date(value));

const dayAndDate = (date: Date): string =>
  getTimeStandaloneFixedT('common.dateStrings')('dateWithDayAndYear', {
    dayAbbr: getDayAbbr(DateTimeUtils.getDay(date)),
    monthDay: formatDateWithShortMonthFormat(date),
    year: DateTimeUtils.getYear(date),
  });

/** The day and date of a start (Mon, Mar 3, 2024), and of the end when it falls on another day. */
export const formatDateWithDayAndDate = (start: DateLike, end?: DateLike | null): string => {
  const first = toDate(start);
  const startText = dayAndDate(first);
  if (end === null || end === undefined || end === '') return startText;
  const last = toDate(end);
  if (DateTimeUtils.isSame(first, last, { precision: PRECISIONS.DAY })) return startText;
  return `${startText} - ${dayAndDate(last)}`;
};

export { getStartOfDay };

/** The clock time of a time entry's start or end, in the zone of the signed-in role's locale once it is known. */
export const formatTimeInTimezone = (instant: DateLike): string =>
  DateTimeUtils.formatTime(instant, { shouldFormatInTimezone: true });

/** Whether the date falls on the calendar day after `now` (the phone's clock unless told). */
export const isDateTomorrow = (date: DateLike, now: DateLike = new Date()): boolean =>
  DateTimeUtils.isSame(date, DateTimeUtils.add(now, { days: 1 }), { precision: PRECISIONS.DAY });

/** Whether two wire timestamps name the same moment; an absent one matches only another absent one. */
export const isSameInstant = (a: Date | undefined, b: Date | undefined): boolean => a?.getTime() === b?.getTime();
