/*
 * Calculates, compares and writes dates in a zone chosen call by call. The zone is settled first,
 * then inputs become epoch milliseconds read in that zone, and the helpers of `./zoned` work on
 * those numbers with the same zone. Results are wrapped in a `Date` again or returned as a number,
 * boolean or text. Nothing is stored here: the phone's zone and the app's language are looked up
 * when a call needs them.
 */
import { getDeviceTimeZone } from '#/platform/deviceLocale';

import { getCurrentGlobalLocale } from '../settings';
import { dateDisplayOptions, negate } from './dateTimeUtils';
import { formatIntl, sanitizeTimezone } from './intl';
import type { DateLike, Duration, Precision, PrecisionUnit } from './types';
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

// The same work as DateTimeUtils, in the zone each call names (the phone's when none is given).
const zoneOf = (zone: string | undefined | null): string => (zone ? sanitizeTimezone(zone) : getDeviceTimeZone());

interface ZoneOption {
  timezone?: string;
}

interface ZonedPrecision extends ZoneOption {
  precision?: PrecisionUnit;
}

/**
 * Both dates are read with one zone, so two texts without an offset are compared on the same
 * clock. The sign tells the order, and a NaN makes all five comparisons built on this false.
 */
const compare = (a: DateLike, b: DateLike, options: ZonedPrecision = {}): number => {
  const zone = zoneOf(options.timezone);
  return compareAt(toInstant(a, zone), toInstant(b, zone), options.precision, zone);
};

export interface AwareFormatDateOptions extends ZoneOption {
  shouldSpellMonth?: boolean | 'medium';
  shouldDisplayYear?: boolean;
  /**
   * Wins over the other display flags: `dateDisplayOptions` returns the weekday alone as soon as
   * this is set.
   */
  shouldDisplayDayOfWeekOnly?: boolean;
  shouldDisplayDayOfWeek?: boolean;
}

export const AwareDateTimeUtils = {
  add: (value: DateLike, duration: Duration, options: ZoneOption = {}): Date => {
    const zone = zoneOf(options.timezone);
    return new Date(addDuration(toInstant(value, zone), duration, zone));
  },
  subtract: (value: DateLike, duration: Duration, options: ZoneOption = {}): Date => {
    const zone = zoneOf(options.timezone);
    return new Date(addDuration(toInstant(value, zone), negate(duration), zone));
  },
  startOf: (value: DateLike, options: Precision): Date => {
    const zone = zoneOf(options.timezone);
    return new Date(startOfUnit(toInstant(value, zone), options.precision, zone));
  },
  endOf: (value: DateLike, options: Precision): Date => {
    const zone = zoneOf(options.timezone);
    return new Date(endOfUnit(toInstant(value, zone), options.precision, zone));
  },
  isSame: (a: DateLike, b: DateLike, options?: ZonedPrecision) => compare(a, b, options) === 0,
  isBefore: (a: DateLike, b: DateLike, options?: ZonedPrecision) => compare(a, b, options) < 0,
  isAfter: (a: DateLike, b: DateLike, options?: ZonedPrecision) => compare(a, b, options) > 0,
  isSameOrBefore: (a: DateLike, b: DateLike, options?: ZonedPrecision) => compare(a, b, options) <= 0,
  isSameOrAfter: (a: DateLike, b: DateLike, options?: ZonedPrecision) => compare(a, b, options) >= 0,
  diff: (a: DateLike, b: DateLike, options: ZonedPrecision = {}): number => {
    const zone = zoneOf(options.timezone);
    return diffInUnits(toInstant(a, zone), toInstant(b, zone), options.precision, zone);
  },
  getHours: (value: DateLike, zone: string): number => {
    const z = zoneOf(zone);
    const ms = toInstant(value, z);
    // Unreadable input stops here as NaN and never reaches `wallClockOf`. For 10:17 UTC in July,
    // Los Angeles (UTC-7) gives 3.
    return Number.isNaN(ms) ? Number.NaN : wallClockOf(ms, z).hour;
  },
  getDate: (value: DateLike, zone: string): number => {
    const z = zoneOf(zone);
    const ms = toInstant(value, z);
    // The day may differ from the UTC one: 10:17 UTC on the 16th is 00:17 on the 17th in
    // Pacific/Kiritimati (UTC+14).
    return Number.isNaN(ms) ? Number.NaN : wallClockOf(ms, z).day;
  },
  formatDate: (value: DateLike, options: AwareFormatDateOptions = {}): string => {
    const zone = zoneOf(options.timezone);
    const ms = toInstant(value, zone);
    if (Number.isNaN(ms)) return '';
    return formatIntl(ms, getCurrentGlobalLocale(), { ...dateDisplayOptions(options), timeZone: zone });
  },
  /**
   * The instant whose wall-clock reading in `targetZone` equals the date's reading in `sourceZone`:
   * an all-day event kept at midnight UTC becomes midnight in the viewer's zone.
   */
  changeToTimezone: (value: DateLike, targetZone: string, sourceZone?: string): Date => {
    const source = zoneOf(sourceZone);
    const target = zoneOf(targetZone);
    const ms = toInstant(value, source);
    if (Number.isNaN(ms)) return new Date(Number.NaN);
    // Midnight UTC on 16 July, moved to America/Chicago (UTC-5 in summer), becomes 05:00 UTC: the
    // clock reading is kept and the instant changes.
    return new Date(instantOfWallClock(wallClockOf(ms, source), target));
  },
  getBrowserTimezone: (): string => getDeviceTimeZone(),
};
