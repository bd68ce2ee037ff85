import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

// Every reading here names its zone; the runtime's own zone is never used to read a wall clock.

/** A calendar day and time of day as read on a clock in some zone (month 0-11). */
export type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

const zoneCheck = new Map<string, boolean>();

const isKnownZone = (zone: string): boolean => {
  const known = zoneCheck.get(zone);
  if (known !== undefined) return known;
  let ok = true;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    ok = false;
  }
  zoneCheck.set(zone, ok);
  return ok;
};

/** The phone's zone as the runtime reports it. */
export const getDeviceZone = (): string => {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone && isKnownZone(zone) ? zone : 'UTC';
};

/** The zone dates are read and shown in; an unknown zone name is logged and the phone's zone used. */
export const resolveZone = (zone: string | undefined): string => {
  if (!zone) return getDeviceZone();
  if (isKnownZone(zone)) return zone;
  fenwixLogger.warn(`Unknown time zone "${zone}": dates are shown in the phone's zone`);
  return getDeviceZone();
};

const offsetMinutesAt = (instant: number, zone: string): number => dayjs(instant).tz(zone).utcOffset();

export const wallClockOf = (instant: number, zone: string): WallClock => {
  const d = dayjs(instant).tz(zone);
  return { year: d.year(), month: d.month(), day: d.date(), hour: d.hour(), minute: d.minute() };
};

const reads = (instant: number, wall: WallClock, zone: string): boolean => {
  const got = wallClockOf(instant, zone);
  return (
    got.year === wall.year &&
    got.month === wall.month &&
    got.day === wall.day &&
    got.hour === wall.hour &&
    got.minute === wall.minute
  );
};

/**
 * The instant at which a clock in `zone` reads `wall`. A reading that happens twice (the clock goes back)
 * is the first; one the clock skips is read with the offset before the change, so it moves forward.
 */
export const instantOfWallClock = (wall: WallClock, zone: string): number => {
  const asUtc = Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute);
  const DAY = 86_400_000;
  const before = asUtc - offsetMinutesAt(asUtc - DAY, zone) * 60_000;
  const after = asUtc - offsetMinutesAt(asUtc + DAY, zone) * 60_000;
  const fits = [before, after].filter((instant) => reads(instant, wall, zone));
  return fits.length > 0 ? Math.min(...fits) : before;
};

export const startOfDayIn = (instant: number, zone: string): number =>
  instantOfWallClock({ ...wallClockOf(instant, zone), hour: 0, minute: 0 }, zone);

/** Reads a zone-less text in `format` as a wall clock in `zone`; undefined when it does not match exactly. */
export const parseInZone = (text: string, format: string, zone: string): number | undefined => {
  const parsed = dayjs.utc(text, format, true);
  if (!parsed.isValid()) return undefined;
  return instantOfWallClock(
    { year: parsed.year(), month: parsed.month(), day: parsed.date(), hour: parsed.hour(), minute: parsed.minute() },
    zone,
  );
};

/** The instant as text in `format`, read on a clock in `zone`, with the month and day names of `locale`. */
export const formatInZone = (instant: number, format: string, zone: string, locale = 'en'): string =>
  dayjs(instant).tz(zone).locale(locale).format(format);

export { dayjs };
