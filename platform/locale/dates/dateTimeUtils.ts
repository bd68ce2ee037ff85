/*
 * Reads, calculates, compares and writes dates on the phone's clock, with some formatters able to
 * use another zone. Date inputs become epoch milliseconds, with NaN as the sign for unreadable
 * input; the helpers of `./zoned` calculate on these numbers together with a zone. Texts are then
 * written by dayjs, date-fns or Intl, and the date formatters check for NaN first and return empty
 * text. Zone and language are looked up at each call, so a changed setting counts from the next
 * call on. `DateTimeUtils` gathers the functions into one object.
 */
import {
  format as formatWithDateFns,
  formatDistanceToNow as distance,
  formatDistanceToNowStrict,
  formatDuration as durationInWords,
} from 'date-fns';

import { getDeviceTimeZone } from '#/platform/deviceLocale';

import { getCurrentGlobalLocale, getCurrentGlobalTimezone } from '../settings';
import { getDateFnsLocale } from './dateFnsLocale';
import { dayjs } from './dayjs';
import { formatIntl, normaliseSpaces, sanitizeTimezone, zoneName } from './intl';
import { DEFAULT_DATE_TIME_DISPLAY_FORMAT, DurationTokens, MONTH_NAME_FORMAT, SERVER_DATE_FORMAT } from './tokens';
import type { DurationStyle, FormatStyle, MonthNameFormat } from './tokens';
import type { DateLike, Duration, Precision } from './types';
import {
  addDuration,
  compareAt,
  diffInUnits,
  endOfUnit,
  instantOfWallClock,
  startOfUnit,
  toInstant,
  wallClockOf,
} from './zoned';

// DateTimeUtils works in the phone's zone (the device adapter), read at every call.
const phoneZone = (): string => getDeviceTimeZone();

/**
 * The default zone is evaluated per call, not once at load. Callers that go on to use a zone of
 * their own must pass the same one here, or a text without an offset would be read on one clock
 * and written on another.
 */
const instant = (value: DateLike | null | undefined, zone = phoneZone()) => toInstant(value, zone);

// date-fns writes in the runtime's own zone; hand it a date whose local reading is the zone's.
const asLocalReading = (ms: number, zone: string): Date => {
  // For 10:17 UTC and Asia/Kolkata the result reads 15:47 in the runtime's zone. It is in general
  // a different instant from `ms`, so it serves for writing only and must not be calculated with.
  const wall = wallClockOf(ms, zone);
  return new Date(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
};

/**
 * date-fns' own tokens ("MMMM yyyy", "EEE", "MMM d") are told apart by their lower-case year, "E",
 * or a day of the month written "d"/"dd" in a pattern without "D"; the rest is server style, where
 * "d" runs name the weekday ("ddd", "dddd").
 */
const isServerStylePattern = (pattern: string) => {
  // Bracketed literals go first because their letters are not tokens: the y of "[day]" would
  // otherwise pass for a year.
  const tokens = pattern.replace(/\[[^\]]*]/g, '');
  if (/[yE]/.test(tokens)) return false;
  // "MMM d" has no D and a lone d, so it goes to date-fns. In "dddd" no run of one or two d stands
  // by itself, so it is server style, and so is a pattern without any day, such as "HH:mm".
  return /D/.test(tokens) || !/(^|[^d])d{1,2}(?!d)/.test(tokens);
};

/** Writes an instant with a pattern in the given zone. */
export const formatInZone = (value: DateLike, pattern: string, zone: string = phoneZone()): string => {
  const ms = instant(value, zone);
  if (Number.isNaN(ms)) return '';
  // Server-style texts are written in English whatever the app's language; only the date-fns
  // branch below follows the global locale.
  if (isServerStylePattern(pattern)) return dayjs(ms).tz(zone).locale('en').format(pattern);
  return formatWithDateFns(asLocalReading(ms, zone), pattern, { locale: getDateFnsLocale(getCurrentGlobalLocale()) });
};

// Reading texts: date-fns' day and year tokens become the servers' tokens.
const toServerTokens = (pattern: string) => pattern.replace(/y/g, 'Y').replace(/d/g, 'D');

/**
 * The pattern may use server or date-fns tokens, since "yyyy-MM-dd" is turned into "YYYY-MM-DD"
 * first. Failure is an invalid `Date`, never an exception of its own, so callers test the result
 * with `isValid`.
 */
export const parse = (text: string, pattern?: string, zone: string = phoneZone()): Date => {
  if (typeof text !== 'string') return new Date(Number.NaN);
  if (!pattern) return new Date(toInstant(text, zone));
  // Parsing as UTC gives the bare numbers of the text, untouched by the runtime's zone. The final
  // `true` is strict mode: a text that does not match the pattern, like "13/45/2024" for
  // MM/DD/YYYY, is refused.
  const parsed = dayjs.utc(text, toServerTokens(pattern), true);
  if (!parsed.isValid()) return new Date(Number.NaN);
  // The bare numbers are now placed on the clock of `zone`: "2024-07-16 23:30" in New York becomes
  // 03:30 UTC on the 17th. Months count from 0 on both sides, so `month()` passes unchanged.
  return new Date(
    instantOfWallClock(
      {
        year: parsed.year(),
        month: parsed.month(),
        day: parsed.date(),
        hour: parsed.hour(),
        minute: parsed.minute(),
        second: parsed.second(),
        millisecond: parsed.millisecond(),
      },
      zone,
    ),
  );
};

/**
 * Asks the same question as the formatters do, so a value accepted here is one they can write.
 */
export const isValid = (value: DateLike | null | undefined): boolean => !Number.isNaN(instant(value));

export const toServerFormat = (value: DateLike, pattern: string = SERVER_DATE_FORMAT): string =>
  formatInZone(value, pattern, phoneZone());

/**
 * Writes the instant in UTC, unlike `toServerFormat`, which writes the phone's calendar date. The
 * check is needed because `toISOString` throws a RangeError on an invalid date.
 */
export const toServerISOFormat = (value: DateLike): string => {
  const ms = instant(value);
  return Number.isNaN(ms) ? '' : new Date(ms).toISOString();
};

export const fromServerISOFormat = (text: string): Date => new Date(instant(text));

export const diff = (a: DateLike, b: DateLike, precision?: Precision): number =>
  diffInUnits(instant(a), instant(b), precision?.precision, phoneZone());

export const isAfter = (a: DateLike, b: DateLike, precision?: Precision): boolean =>
  compareAt(instant(a), instant(b), precision?.precision, phoneZone()) > 0;

export interface BetweenOptions {
  precision?: Precision['precision'];
  isStartDateIncluded?: boolean;
  isEndDateIncluded?: boolean;
}

export interface FormatDateOptions {
  /** true for the full month name, "medium" for its abbreviation */
  shouldSpellMonth?: boolean | 'medium';
  /** the year is shown unless this is false */
  shouldDisplayYear?: boolean;
  /**
   * Adds the weekday to the date, in full only when the month is spelled in full.
   */
  shouldDisplayDayOfWeek?: boolean;
  /**
   * Shows the weekday alone and overrides every other display flag.
   */
  shouldDisplayDayOfWeekOnly?: boolean;
  /** accepted for callers' sake: dates are always written in the app's locale */
  shouldLocalize?: boolean;
  /** pattern of a text date */
  parseFormat?: string;
  /** zone to write in; the phone's by default */
  timeZone?: string;
}

/**
 * Shared with `AwareDateTimeUtils`, so a change here alters both. A medium month with
 * `shouldDisplayYear: false` gives a short month and a numeric day, "Jul 16" in en-US. No zone is
 * set; callers add it.
 */
export const dateDisplayOptions = (options: FormatDateOptions = {}): Intl.DateTimeFormatOptions => {
  if (options.shouldDisplayDayOfWeekOnly) return { weekday: 'long' };
  const spelled = options.shouldSpellMonth;
  const result: Intl.DateTimeFormatOptions = spelled
    ? { month: spelled === 'medium' ? 'short' : 'long', day: 'numeric' }
    : { month: 'numeric', day: 'numeric' };
  // Compared with false so that an omitted flag still shows the year.
  if (options.shouldDisplayYear !== false) result.year = 'numeric';
  if (options.shouldDisplayDayOfWeek) result.weekday = spelled === true ? 'long' : 'short';
  return result;
};

export const formatDate = (value: DateLike, options: FormatDateOptions = {}): string => {
  const zone = options.timeZone ? sanitizeTimezone(options.timeZone) : phoneZone();
  // `parseFormat` applies to texts only; a value of another kind is converted directly. The zone
  // that reads the text also writes it, so a plain date keeps its day.
  const ms =
    options.parseFormat && typeof value === 'string'
      ? parse(value, options.parseFormat, zone).getTime()
      : instant(value, zone);
  if (Number.isNaN(ms)) return '';
  return formatIntl(ms, getCurrentGlobalLocale(), { ...dateDisplayOptions(options), timeZone: zone });
};

export interface FormatTimeOptions {
  shouldFormatInTimezone?: boolean;
  /**
   * Takes effect only together with `shouldFormatInTimezone`.
   */
  timeZone?: string;
  shouldDisplayTimezone?: { IANA?: boolean };
}

/** The zone a formatter writes in: the given or app zone when asked, else the phone's. */
const displayZone = (shouldFormatInTimezone: boolean | undefined, timeZone: string | undefined): string => {
  // Returns before `timeZone` is looked at: with a phone in London and Chicago given but no flag,
  // 10:17 UTC in July is written as 11:17 AM.
  if (!shouldFormatInTimezone) return phoneZone();
  // The zone of the call goes before the app's; when neither is there, the phone's is used after
  // all.
  const zone = timeZone ?? getCurrentGlobalTimezone();
  return zone ? sanitizeTimezone(zone) : phoneZone();
};

export const formatTime = (value: DateLike, options: FormatTimeOptions = {}): string => {
  const zone = displayZone(options.shouldFormatInTimezone, options.timeZone);
  const ms = instant(value, zone);
  if (Number.isNaN(ms)) return '';
  const text = formatIntl(ms, getCurrentGlobalLocale(), { hour: 'numeric', minute: '2-digit', timeZone: zone });
  // The label gets the instant as well as the zone, because the offset in force depends on the
  // date: Chicago in July gives CDT. It names the zone written in, not the one passed in.
  return options.shouldDisplayTimezone?.IANA ? `${text} ${zoneName(ms, zone, getCurrentGlobalLocale())}` : text;
};

export interface FormatDateTimeOptions {
  /**
   * Used by localised texts only, where it goes before the app's language.
   */
  locale?: string;
  timeZone?: string;
  shouldFormatInTimezone?: boolean;
  shouldLocalize?: boolean;
  shouldSpellMonth?: boolean | 'medium';
  shouldDisplayYear?: boolean;
  /** Localised texts only: the IANA name of the zone written in follows the time. */
  shouldDisplayTimezone?: { IANA?: boolean };
}

export const formatDateTime = (value: DateLike, options: FormatDateTimeOptions = {}): string => {
  const zone = displayZone(options.shouldFormatInTimezone, options.timeZone);
  const ms = instant(value, zone);
  if (Number.isNaN(ms)) return '';
  if (!options.shouldLocalize) {
    // With neither the month nor the year altered, the shared default pattern applies. Below this
    // point at least one of them is, so "MM/DD" is reached only without a year.
    if (!options.shouldSpellMonth && options.shouldDisplayYear !== false) {
      return formatInZone(ms, DEFAULT_DATE_TIME_DISPLAY_FORMAT, zone);
    }
    const month = options.shouldSpellMonth === 'medium' ? 'MMM D' : options.shouldSpellMonth ? 'MMMM D' : 'MM/DD';
    const year = options.shouldDisplayYear === false ? '' : ', YYYY';
    // A medium month with the year gives "MMM D, YYYY hh:mm A"; a numeric one without it gives
    // "MM/DD hh:mm A". These patterns contain D and neither y nor E, so `formatInZone` takes them
    // as server style and writes English.
    return formatInZone(ms, `${month}${year} hh:mm A`, zone);
  }
  const locale = options.locale ?? getCurrentGlobalLocale();
  // Numeric days and months are padded to two digits here, whereas `formatDate` asks for them
  // unpadded.
  const dateOptions: Intl.DateTimeFormatOptions = options.shouldSpellMonth
    ? { month: options.shouldSpellMonth === 'medium' ? 'short' : 'long', day: 'numeric' }
    : { month: '2-digit', day: '2-digit' };
  if (options.shouldDisplayYear !== false) dateOptions.year = 'numeric';
  // Date and time are written apart and joined by a blank: the runtime's own joint differs by locale.
  const datePart = formatIntl(ms, locale, { ...dateOptions, timeZone: zone });
  const timePart = formatIntl(ms, locale, { hour: '2-digit', minute: '2-digit', timeZone: zone });
  return options.shouldDisplayTimezone?.IANA
    ? `${datePart} ${timePart} ${zoneName(ms, zone, locale)}`
    : `${datePart} ${timePart}`;
};

/** Localized display text of a style of `FormatTokens`, or of a record of a date and a time style. */
export const format = (
  value: DateLike,
  style: FormatStyle | { date?: FormatStyle; time?: FormatStyle },
  options: { timeZone?: string } = {},
): string => {
  const zone = options.timeZone ? sanitizeTimezone(options.timeZone) : phoneZone();
  const ms = instant(value, zone);
  if (Number.isNaN(ms)) return '';
  const record = style as { date?: FormatStyle; time?: FormatStyle };
  // A record is recognised by its `date` or `time` key and its styles are merged into one set of
  // options, the time's winning where both set the same one. Any other style is copied as it is.
  const merged: Intl.DateTimeFormatOptions =
    'date' in record || 'time' in record ? { ...record.date, ...record.time } : { ...(style as FormatStyle) };
  // The zone comes last so that it overrides one a style might carry.
  return formatIntl(ms, getCurrentGlobalLocale(), { ...merged, timeZone: zone });
};

const getMonthNameFromNumber = (month: number, options: { monthNameFormat?: MonthNameFormat } = {}): string => {
  const style = options.monthNameFormat === MONTH_NAME_FORMAT.SHORT ? 'short' : 'long';
  // The middle of the month, made and written in UTC, keeps zone offsets from tipping it into a
  // neighbouring month. Months count from 0, and 12 rolls over to January again.
  return formatIntl(Date.UTC(2000, month, 15), getCurrentGlobalLocale(), { month: style, timeZone: 'UTC' });
};

const formatDistanceToNow = (value: DateLike, options: { addSuffix?: boolean; isStrict?: boolean } = {}): string => {
  const ms = instant(value);
  if (Number.isNaN(ms)) return '';
  const locale = getDateFnsLocale(getCurrentGlobalLocale());
  // The strict form drops the hedging word: two hours read "2 hours" instead of "about 2 hours".
  return options.isStrict
    ? formatDistanceToNowStrict(ms, { addSuffix: options.addSuffix, locale })
    : distance(ms, { addSuffix: options.addSuffix, locale });
};

const formatDuration = (duration: Duration, options: { formatStyle?: DurationStyle } = {}): string => {
  const locale = getCurrentGlobalLocale();
  // The short style knows hours and minutes only; other units in the duration are left out of the
  // text.
  if (options.formatStyle === DurationTokens.short) {
    const unit = (value: number, name: 'hour' | 'minute') =>
      normaliseSpaces(
        new Intl.NumberFormat(locale, { style: 'unit', unit: name, unitDisplay: 'narrow' }).format(value),
      );
    const parts = [
      duration.hours ? unit(duration.hours, 'hour') : '',
      duration.minutes ? unit(duration.minutes, 'minute') : '',
    ];
    // Zero and missing parts were blanked above and are dropped here, so 2 hours and 0 minutes
    // show the hours alone. When nothing is left, zero minutes is written.
    return parts.filter(Boolean).join(' ') || unit(0, 'minute');
  }
  const words = getDateFnsLocale(locale);
  // An empty duration still reads as a duration ("0 minutes"), not as nothing.
  return durationInWords(duration, { locale: words }) || durationInWords({ minutes: 0 }, { locale: words, zero: true });
};

/**
 * Changes the given fields of the phone's clock reading and keeps the others, then finds the
 * instant of the new reading. The offset is thus worked out afresh, which matters when the new
 * time lies across a daylight-saving change.
 */
const set = (
  value: DateLike,
  fields: { hours?: number; minutes?: number; seconds?: number; milliseconds?: number },
): Date => {
  const zone = phoneZone();
  const ms = instant(value, zone);
  if (Number.isNaN(ms)) return new Date(Number.NaN);
  const wall = wallClockOf(ms, zone);
  // Tested against undefined because 0 is a real value: all four fields at 0 give local midnight.
  if (fields.hours !== undefined) wall.hour = fields.hours;
  if (fields.minutes !== undefined) wall.minute = fields.minutes;
  if (fields.seconds !== undefined) wall.second = fields.seconds;
  if (fields.milliseconds !== undefined) wall.millisecond = fields.milliseconds;
  return new Date(instantOfWallClock(wall, zone));
};

const between = (start: DateLike, value: DateLike, end: DateLike, options: BetweenOptions = {}): boolean => {
  const zone = phoneZone();
  const unit = options.precision;
  // Positive means the value lies after the start. At day precision, times on the same day compare
  // as equal, so the first and last day count or drop out as a whole.
  const fromStart = compareAt(instant(value, zone), instant(start, zone), unit, zone);
  const toEnd = compareAt(instant(value, zone), instant(end, zone), unit, zone);
  // A NaN is not taken for an open end: either one puts the value outside.
  if (Number.isNaN(fromStart) || Number.isNaN(toEnd)) return false;
  // Both ends count unless excluded: the closed range is the common case of the callers.
  const afterStart = options.isStartDateIncluded === false ? fromStart > 0 : fromStart >= 0;
  // With the end excluded, the 20th against an end on the 20th gives 0, and 0 < 0 is false.
  const beforeEnd = options.isEndDateIncluded === false ? toEnd < 0 : toEnd <= 0;
  return afterStart && beforeEnd;
};

/**
 * Starts from NaN so that the first readable value is taken whatever it is. Unreadable ones are
 * skipped, and an empty list or one with nothing readable gives an invalid `Date`.
 */
const pick = (values: DateLike[], better: (a: number, b: number) => boolean): Date => {
  let chosen = Number.NaN;
  for (const value of values) {
    const ms = instant(value);
    if (Number.isNaN(ms)) continue;
    if (Number.isNaN(chosen) || better(ms, chosen)) chosen = ms;
  }
  return new Date(chosen);
};

/**
 * Behind the getters below: `read` gets the phone's clock reading and is not called for unreadable
 * input, which gives NaN.
 */
const field = (value: DateLike, read: (wall: ReturnType<typeof wallClockOf>) => number): number => {
  const zone = phoneZone();
  const ms = instant(value, zone);
  return Number.isNaN(ms) ? Number.NaN : read(wallClockOf(ms, zone));
};

/**
 * Members in shorthand are read while this object is built, so their constants must stand above
 * it. `negate` may follow below because it is called only inside an arrow function.
 */
export const DateTimeUtils = {
  toServerFormat,
  toServerISOFormat,
  fromServerISOFormat,
  // Leaves out the zone parameter, so callers of the object read texts on the phone's clock.
  parse: (text: string, pattern?: string) => parse(text, pattern),
  __ToInternalFormat: (value: DateLike, pattern: string) => formatInZone(value, pattern),
  add: (value: DateLike, duration: Duration): Date => new Date(addDuration(instant(value), duration, phoneZone())),
  subtract: (value: DateLike, duration: Duration): Date =>
    new Date(addDuration(instant(value), negate(duration), phoneZone())),
  set,
  startOf: (value: DateLike, precision: Precision): Date =>
    new Date(startOfUnit(instant(value), precision.precision, phoneZone())),
  endOf: (value: DateLike, precision: Precision): Date =>
    new Date(endOfUnit(instant(value), precision.precision, phoneZone())),
  diff,
  isSame: (a: DateLike, b: DateLike, precision?: Precision) =>
    compareAt(instant(a), instant(b), precision?.precision, phoneZone()) === 0,
  isBefore: (a: DateLike, b: DateLike, precision?: Precision) =>
    compareAt(instant(a), instant(b), precision?.precision, phoneZone()) < 0,
  isAfter,
  isSameOrBefore: (a: DateLike, b: DateLike, precision?: Precision) =>
    compareAt(instant(a), instant(b), precision?.precision, phoneZone()) <= 0,
  isSameOrAfter: (a: DateLike, b: DateLike, precision?: Precision) =>
    compareAt(instant(a), instant(b), precision?.precision, phoneZone()) >= 0,
  isBetween: between,
  // Unreadable entries are ignored: of 16 July, 2 January and "garbage", the minimum is 2 January.
  min: (values: DateLike[]) => pick(values, (a, b) => a < b),
  max: (values: DateLike[]) => pick(values, (a, b) => a > b),
  getDate: (value: DateLike) => field(value, (wall) => wall.day),
  // The weekday is worked out from the calendar date in UTC, so the runtime's zone cannot move it.
  // Sunday is 0, and 16 July 2024 gives 2.
  getDay: (value: DateLike) => field(value, (wall) => new Date(Date.UTC(wall.year, wall.month, wall.day)).getUTCDay()),
  // Months count from 0, so July is 6, as `getMonthNameFromNumber` expects.
  getMonth: (value: DateLike) => field(value, (wall) => wall.month),
  getYear: (value: DateLike) => field(value, (wall) => wall.year),
  getMonthNameFromNumber,
  isValid,
  formatDate,
  formatTime,
  formatDateTime,
  formatDistanceToNow,
  formatDuration,
  sanitizeTimezone,
  getBrowserTimeZone: (): string => phoneZone(),
};

/**
 * Lets subtraction reuse `addDuration`: one month becomes minus one, and a negative amount turns
 * positive. The given duration is left unchanged, and units without a number are left out.
 */
export const negate = (duration: Duration): Duration => {
  const result: Duration = {};
  for (const [key, value] of Object.entries(duration) as [keyof Duration, number | undefined][]) {
    if (typeof value === 'number') result[key] = -value;
  }
  return result;
};

export { formatDistanceToNow, formatDuration, getMonthNameFromNumber };
