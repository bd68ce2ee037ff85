import { getCurrentGlobalLocale, getParseFormat, normaliseSpaces, sanitizeTimezone, zoneName } from '#/platform/locale';

import { dayjs } from './dayjs';
import { getMomentTzObject } from './zone';
import type { DateTimeInput } from './zone';

export interface LocalizedDateFlags {
  shouldSpellMonth?: boolean;
  shouldDisplayYear?: boolean;
  shouldDisplayDayOfWeek?: boolean;
  shouldDisplayDayOfWeekOnly?: boolean;
  /** The language of the text; the app's locale when absent. */
  locale?: string;
  /** Shown for an empty or unreadable value. */
  defaultString?: string;
}

const DEFAULT_STRING = '-';

const formatterFor = (locale: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat => {
  try {
    return new Intl.DateTimeFormat(locale || getCurrentGlobalLocale(), options);
  } catch {
    // An unknown locale tag must not break a screen.
    return new Intl.DateTimeFormat('en-US', options);
  }
};

const write = (ms: number, locale: string | undefined, options: Intl.DateTimeFormatOptions) =>
  normaliseSpaces(formatterFor(locale, options).format(ms));

const dateOptions = (flags: LocalizedDateFlags): Intl.DateTimeFormatOptions => {
  if (flags.shouldDisplayDayOfWeekOnly) return { weekday: 'long' };
  const options: Intl.DateTimeFormatOptions = flags.shouldSpellMonth
    ? { month: 'long', day: 'numeric' }
    : { month: 'numeric', day: 'numeric' };
  if (flags.shouldDisplayYear !== false) options.year = 'numeric';
  if (flags.shouldDisplayDayOfWeek) options.weekday = flags.shouldSpellMonth ? 'long' : 'short';
  return options;
};

const toServerTokens = (pattern: string) => pattern.replace(/y/g, 'Y').replace(/(^|[^d])dd(?!d)/g, '$1DD');

/** The localised text of a calendar date ("YYYY-MM-DD" unless `parseFormat` says otherwise). */
export const formatDateAsLocalizedDateString = ({
  date,
  parseFormat,
  defaultString = DEFAULT_STRING,
  ...flags
}: LocalizedDateFlags & { date: string | null | undefined; parseFormat?: string }): string => {
  if (!date) return defaultString;
  const day = dayjs.utc(date, toServerTokens(parseFormat ?? getParseFormat(date)), true);
  if (!day.isValid()) return defaultString;
  // The day is written as the calendar day it names, in no zone of its own.
  return write(day.valueOf(), flags.locale, { ...dateOptions(flags), timeZone: 'UTC' });
};

/** The localised date of the day an instant falls on in the zone. */
export const formatDatetimeAsLocalizedDateString = ({
  datetime,
  timezone,
  defaultString = DEFAULT_STRING,
  ...flags
}: LocalizedDateFlags & {
  datetime: DateTimeInput | null | undefined;
  timezone: string | null | undefined;
}): string => {
  if (!datetime) return defaultString;
  const zoned = getMomentTzObject({ value: datetime, timezone });
  if (!zoned.isValid()) return defaultString;
  return formatDateAsLocalizedDateString({ date: zoned.format('yyyy-MM-DD'), defaultString, ...flags });
};

export interface LocalizedTimeFlags {
  shouldDisplaySeconds?: boolean;
  /** The zone's name follows the time unless this is false. */
  shouldDisplayTimezone?: boolean;
  locale?: string;
  defaultString?: string;
}

const timeText = (ms: number, zone: string, flags: LocalizedTimeFlags): string => {
  // Seconds are shown only when asked and when there are any.
  const seconds = flags.shouldDisplaySeconds && dayjs(ms).second() !== 0;
  const text = write(ms, flags.locale, {
    hour: 'numeric',
    minute: '2-digit',
    ...(seconds ? { second: '2-digit' } : {}),
    timeZone: zone,
  });
  return flags.shouldDisplayTimezone === false
    ? text
    : `${text} ${zoneName(ms, zone, flags.locale || getCurrentGlobalLocale())}`;
};

const instantOf = (value: DateTimeInput): number => dayjs(dayjs.isDayjs(value) ? value.valueOf() : value).valueOf();

/** The localised time of an instant in the zone. */
export const formatDatetimeAsLocalizedTimeString = ({
  datetime,
  timezone,
  defaultString = DEFAULT_STRING,
  ...flags
}: LocalizedTimeFlags & {
  datetime: DateTimeInput | null | undefined;
  timezone: string | null | undefined;
}): string => {
  if (!datetime) return defaultString;
  const ms = instantOf(datetime);
  if (Number.isNaN(ms)) return defaultString;
  return timeText(ms, sanitizeTimezone(timezone), flags);
};

/** The localised date and time of an instant in the zone. */
export const formatDatetimeAsLocalizedDatetimeString = ({
  datetime,
  timezone,
  defaultString = DEFAULT_STRING,
  shouldDisplaySeconds,
  shouldDisplayTimezone,
  ...flags
}: LocalizedTimeFlags &
  LocalizedDateFlags & { datetime: DateTimeInput | null | undefined; timezone: string | null | undefined }): string => {
  if (!datetime) return defaultString;
  const ms = instantOf(datetime);
  if (Number.isNaN(ms)) return defaultString;
  const date = formatDatetimeAsLocalizedDateString({ datetime: ms, timezone, defaultString, ...flags });
  const time = timeText(ms, sanitizeTimezone(timezone), {
    shouldDisplaySeconds,
    shouldDisplayTimezone,
    locale: flags.locale,
  });
  return `${date} ${time}`;
};
