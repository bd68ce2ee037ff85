import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { getFixedT } from '#/platform/i18n';
import { sanitizeTimezone } from '#/platform/locale';

import { dayjs } from './dayjs';
import type { Dayjs } from './dayjs';

export type DateTimeInput = string | number | Date | Dayjs;

/** A date-time seen in one zone; patterns may write the year and day in either case ("yyyy-MM-DD"). */
export interface ZonedDateTime {
  format: (pattern: string) => string;
  isValid: () => boolean;
  valueOf: () => number;
  /** The day of the week in the zone, Sunday 0. */
  day: () => number;
  value: Dayjs;
}

const readInstant = (value: DateTimeInput | null | undefined): Dayjs =>
  dayjs.isDayjs(value) ? value : dayjs(value ?? Number.NaN);

// The server-style tokens dayjs knows; "yyyy" and "dd" of the other style mean the same year and day.
const toDayjsPattern = (pattern: string) => pattern.replace(/y/g, 'Y').replace(/(^|[^d])dd(?!d)/g, '$1DD');

export const getMomentTzObject = ({
  value,
  timezone,
}: {
  value: DateTimeInput | null | undefined;
  timezone: string | null | undefined;
}): ZonedDateTime => {
  const instant = readInstant(value);
  const zoned = instant.isValid() ? instant.tz(sanitizeTimezone(timezone)) : instant;
  return {
    format: (pattern) => (zoned.isValid() ? zoned.format(toDayjsPattern(pattern)) : ''),
    isValid: () => zoned.isValid(),
    valueOf: () => zoned.valueOf(),
    day: () => zoned.day(),
    value: zoned,
  };
};

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)/;

/**
 * The same clock reading in another zone: "09:00 at -08:00" in New York becomes "09:00 at -05:00",
 * written as an offset date-time text.
 */
export const keepWallClockInZone = (value: DateTimeInput, zone: string | null | undefined): string | undefined => {
  const target = sanitizeTimezone(zone);
  const match = typeof value === 'string' ? WALL_CLOCK.exec(value) : null;
  // A value with no written clock reading is read on the phone's clock.
  const wall = match
    ? `${match[1]}T${match[2]}`
    : readInstant(value).tz(getDeviceTimeZone()).format('YYYY-MM-DDTHH:mm:ss.SSS');
  const moved = dayjs.tz(wall, target);
  return moved.isValid() ? moved.format() : undefined;
};

const invalidDateText = (): string =>
  getFixedT(undefined, 'timeTracking')('utils.timeUtils.invalidDate') || 'Invalid date';

/**
 * A value written with a pattern in a zone; the zone's abbreviation follows unless the zone is the
 * phone's own or `plain` is set.
 */
export const parseFromTimezoneDateTime = (
  value: DateTimeInput | null | undefined,
  zone: string | null | undefined,
  pattern: string,
  plain = false,
  fallback?: string,
): string => {
  const instant = readInstant(value);
  if (!instant.isValid()) return fallback ?? invalidDateText();
  const target = sanitizeTimezone(zone);
  const own = target === getDeviceTimeZone();
  const zoned = instant.tz(target);
  return zoned.format(own || plain ? pattern : `${pattern} z`);
};

/** Plain by default: the zone's abbreviation follows only when `plain` is false and the zone is not the phone's. */
export const convertDateTimeToTimezoneDateTimeFormatted = (
  value: DateTimeInput | null | undefined,
  zone: string | null | undefined,
  pattern: string,
  plain = true,
): string => parseFromTimezoneDateTime(value, zone, pattern, plain);

/** An entry's start or end time as a date-time to compare with. */
export const convertStartEndTimeToMoment = (time: DateTimeInput | null | undefined): Dayjs => readInstant(time);
