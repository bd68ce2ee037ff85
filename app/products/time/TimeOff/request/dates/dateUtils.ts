import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { SERVER_DATE_FORMAT } from '#/platform/locale/dates';
import { dayjs } from '#/platform/locale/dates/dayjs';

import { getMomentTzObject } from '#/app/shared/time/dateTime/zone';

export { getMomentTzObject, SERVER_DATE_FORMAT };

export const MS_PER_DAY = 86_400_000;

/** Days as the time-off API takes them. */
export const REQUEST_DATE_FORMAT = 'MM/DD/YYYY';

/** A day, or a moment whose day in the phone's zone is meant. */
export type DayInput = string | Date | number | null | undefined;

const US_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const SERVER_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

const isRealDay = (year: number, month: number, day: number) => {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
};

/**
 * The calendar day a value names, as "YYYY-MM-DD": day texts as written (no zone moves them), and
 * instants (dates, ISO texts) by their day in `zone`, the phone's unless given. Nothing for no value
 * or one that names no real day.
 */
export const toCalendarDay = (value: DayInput, zone: string = getDeviceTimeZone()): string | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    const us = US_DAY.exec(text);
    const server = SERVER_DAY.exec(text);
    const [year, month, day] = us
      ? [Number(us[3]), Number(us[1]), Number(us[2])]
      : server
        ? [Number(server[1]), Number(server[2]), Number(server[3])]
        : [Number.NaN, Number.NaN, Number.NaN];
    if (us || server) return isRealDay(year, month, day) ? `${year}-${pad(month)}-${pad(day)}` : undefined;
  }
  const instant = dayjs(value);
  return instant.isValid() ? instant.tz(zone).format(SERVER_DATE_FORMAT) : undefined;
};

/** A day as the time-off API takes it ("MM/DD/YYYY"); nothing for no day. */
export const toRequestDate = (value: DayInput, zone?: string): string | undefined => {
  const day = toCalendarDay(value, zone);
  return day ? `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}` : undefined;
};

/** The day of the week of a calendar day, Sunday 0; the day has no zone, so it is read in UTC. */
export const weekdayOf = (day: string): number => new Date(`${day}T00:00:00Z`).getUTCDay();

/** Today on the phone's calendar, in `format` ("MM/DD/YYYY" for the time-off API). */
export const nowDate = (format: string = REQUEST_DATE_FORMAT, zone: string = getDeviceTimeZone()): string =>
  dayjs().tz(zone).format(format);

/** Whether the first day lies before the second (either may be "MM/DD/YYYY" text); false when one is missing. */
export const isDateLessThan = (first: DayInput, second: DayInput): boolean => {
  const a = toCalendarDay(first);
  const b = toCalendarDay(second);
  return a !== undefined && b !== undefined && a < b;
};
