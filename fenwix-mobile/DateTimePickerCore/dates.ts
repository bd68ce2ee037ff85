import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { instantOfWallClock } from '#/fenwix-mobile-utils/zonedDates';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// Every reading here names its zone: a value is shown, limited and reported in the picker's zone,
// never in the zone the phone or the test runner happens to be in.

/** A day of the calendar; `month` counts from 0. */
export type CalendarDay = { year: number; month: number; day: number };
export type CalendarMonth = { year: number; month: number };
export type ClockTime = { hour: number; minute: number };

/** A date value as callers hold it: a date, a text in the value format, or an ISO date-time text. */
export type PickerDateValue = Date | string | null | undefined;

/** Which of the three forms a value came in, so it is reported back in the same form. */
export type PickerValueKind = 'date' | 'formatted' | 'iso';

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

export const dayKey = ({ year, month, day }: CalendarDay): string => `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;

export const dayOf = (instant: Date, zone: string): CalendarDay => {
  const d = dayjs(instant).tz(zone);
  return { year: d.year(), month: d.month(), day: d.date() };
};

export const timeOf = (instant: Date, zone: string): ClockTime => {
  const d = dayjs(instant).tz(zone);
  return { hour: d.hour(), minute: d.minute() };
};

/**
 * The instant at which the zone's clock reads this day and time: the first of a reading that
 * happens twice, as the date inputs read it too.
 */
export const instantOf = (day: CalendarDay, time: ClockTime, zone: string): Date =>
  new Date(instantOfWallClock({ ...day, ...time }, zone));

export const compareDays = (a: CalendarDay, b: CalendarDay): number =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export const compareMonths = (a: CalendarMonth, b: CalendarMonth): number => a.year - b.year || a.month - b.month;

export const addMonths = ({ year, month }: CalendarMonth, count: number): CalendarMonth => {
  const total = year * 12 + month + count;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
};

const daysInMonth = ({ year, month }: CalendarMonth) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** The month's weeks, each seven cells from `weekStart` (0 Sunday … 6 Saturday); days of other months are null. */
export const buildMonthWeeks = (calendarMonth: CalendarMonth, weekStart: number): (CalendarDay | null)[][] => {
  const firstWeekday = new Date(Date.UTC(calendarMonth.year, calendarMonth.month, 1)).getUTCDay();
  const leading = (firstWeekday - weekStart + 7) % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= daysInMonth(calendarMonth); day += 1) cells.push({ ...calendarMonth, day });
  while (cells.length % 7) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
};

/** The weekday numbers in the order the calendar's columns show them. */
export const weekdayOrder = (weekStart: number): number[] => Array.from({ length: 7 }, (_, i) => (weekStart + i) % 7);

/** The locale's first day of the week, from the date locale data loaded for it; Sunday when none is. */
export const getWeekStart = (locale: string | undefined): number => {
  if (!locale) return 0;
  const code = locale.toLowerCase();
  const data = dayjs.Ls[code] ?? dayjs.Ls[code.split('-')[0]];
  return data?.weekStart ?? 0;
};

/** The zone the runtime reports, used only when the caller names none. */
export const getDefaultTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

export const getValueKind = (value: PickerDateValue, format?: string): PickerValueKind => {
  if (typeof value !== 'string') return 'date';
  if (format && dayjs(value, format, true).isValid()) return 'formatted';
  return 'iso';
};

/**
 * The instant a value stands for. Texts without an offset (a value-format text, a zone-less ISO
 * text) are wall-clock readings in `zone`. Anything unreadable is no value.
 */
export const parsePickerValue = (value: PickerDateValue, zone: string, format?: string): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const text = value.trim();
  if (format && dayjs(text, format, true).isValid()) return dayjs.tz(text, format, zone).toDate();
  if (HAS_OFFSET.test(text)) {
    const parsed = dayjs(text);
    return parsed.isValid() ? parsed.toDate() : undefined;
  }
  if (!dayjs(text).isValid()) return undefined;
  const parsed = dayjs.tz(text, zone);
  return parsed.isValid() ? parsed.toDate() : undefined;
};

/** The instant in the form given: a date, a value-format text or an ISO text, both read in `zone`. */
export const formatPickerValue = (
  instant: Date | undefined,
  kind: PickerValueKind,
  zone: string,
  format?: string,
): Date | string | undefined => {
  if (!instant) return undefined;
  if (kind === 'date') return instant;
  const zoned = dayjs(instant).tz(zone);
  return kind === 'formatted' && format ? zoned.format(format) : zoned.format();
};

/** Minutes east of UTC in `zone` at that instant. */
export const zoneOffsetAt = (instant: Date, zone: string): number => dayjs(instant).tz(zone).utcOffset();

export const formatDay = (instant: Date, zone: string, locale?: string): string =>
  new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: zone }).format(instant);

export const formatTime = (instant: Date, zone: string, locale?: string): string =>
  new Intl.DateTimeFormat(locale, { timeStyle: 'short', timeZone: zone }).format(instant);

/** The zone's short name at that instant ("EDT", "GMT+1"). */
export const formatZoneName = (instant: Date, zone: string, locale?: string): string =>
  new Intl.DateTimeFormat(locale, { timeZoneName: 'short', timeZone: zone })
    .formatToParts(instant)
    .find((part) => part.type === 'timeZoneName')?.value ?? '';

export const formatMonthTitle = ({ year, month }: CalendarMonth, locale?: string): string =>
  new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month, 1)),
  );

export const formatDayLabel = (day: CalendarDay, locale?: string): string =>
  new Intl.DateTimeFormat(locale, { dateStyle: 'full', timeZone: 'UTC' }).format(
    new Date(Date.UTC(day.year, day.month, day.day)),
  );

export const formatWeekdayShort = (weekday: number, locale?: string): string =>
  // 4 January 1970 was a Sunday.
  new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' }).format(
    new Date(Date.UTC(1970, 0, 4 + weekday)),
  );

export type DayLimits = {
  min?: Date;
  max?: Date;
  filterDate?: (date: Date) => boolean;
  /** Days before this one cannot be picked (the start, while the end of a range is edited). */
  notBefore?: CalendarDay;
};

/** A day is picked only inside `min`…`max` (read as days in `zone`) and where `filterDate` lets it. */
export const isDayDisabled = (day: CalendarDay, limits: DayLimits, zone: string): boolean => {
  if (limits.min && compareDays(day, dayOf(limits.min, zone)) < 0) return true;
  if (limits.max && compareDays(day, dayOf(limits.max, zone)) > 0) return true;
  if (limits.notBefore && compareDays(day, limits.notBefore) < 0) return true;
  if (limits.filterDate && !limits.filterDate(instantOf(day, { hour: 0, minute: 0 }, zone))) return true;
  return false;
};
