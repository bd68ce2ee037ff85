import { getDeviceTimeZone } from '#/platform/deviceLocale';

const DAY_MS = 86_400_000;
const HALF_DAY_MS = DAY_MS / 2;

// One formatter per zone: making one is dear, and long lists move many full-day events.
const formatters = new Map<string, Intl.DateTimeFormat>();
const formatterFor = (timeZone: string) => {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
};

/** How far the zone's clock is ahead of UTC at the instant, in milliseconds. */
const offsetAt = (instant: number, timeZone: string): number => {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatterFor(timeZone).formatToParts(instant)) parts[type] = Number(value);
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
};

/**
 * The instant at which the zone's clock reads what UTC's reads at `wall`; where a clock switch skips
 * that reading, the first instant after the gap.
 */
const zoneInstant = (wall: number, timeZone: string): number => {
  const first = wall - offsetAt(wall, timeZone);
  const second = wall - offsetAt(first, timeZone);
  if (wall - offsetAt(second, timeZone) === second) return second;
  return Math.max(first, second);
};

/**
 * A full-day event arrives at (about) UTC midnight of its day; it is moved to midnight of that day in
 * the given zone, its end by the same minutes. Where the zone's clock switches within the event
 * (daylight saving), the end keeps its clock reading instead, so the day still ends at midnight.
 */
export const transformEventIfFullDay = <Event extends { startTime: Date; endTime: Date; isFullDay?: boolean }>(
  event: Event,
  zone?: string,
): Event => {
  if (!event.isFullDay) return event;
  // Looked up only here: reading the device's zone is dear, and most events are not full-day.
  const timeZone = zone ?? getDeviceTimeZone();
  const start = event.startTime.getTime();
  // The nearest UTC midnight: from 12:00 UTC on, the next day's.
  const utcDay = Math.floor(start / DAY_MS) * DAY_MS;
  const day = start - utcDay >= HALF_DAY_MS ? utcDay + DAY_MS : utcDay;
  const newStart = zoneInstant(day, timeZone);
  // The end as read on a UTC clock after the same rounding, then read on the zone's clock.
  const newEnd = zoneInstant(event.endTime.getTime() + (day - start), timeZone);
  return { ...event, startTime: new Date(newStart), endTime: new Date(newEnd) };
};
