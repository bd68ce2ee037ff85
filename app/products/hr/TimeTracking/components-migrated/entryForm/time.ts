import { sanitizeTimezone } from '#/platform/locale';

import { dayjs } from '#/app/shared/time/dateTime/dayjs';
import type { EntryTime } from './types';

/** Milliseconds since the epoch, or NaN for an empty or unreadable time. */
export const toInstant = (value: EntryTime): number => (value ? dayjs(value).valueOf() : Number.NaN);

export const isReadableTime = (value: EntryTime): boolean => !Number.isNaN(toInstant(value));

// One formatter per zone: building one costs far more than using it, and an entry may hold
// thousands of times.
const wallClockFormats = new Map<string, Intl.DateTimeFormat>();

const wallClockFormat = (zone: string): Intl.DateTimeFormat => {
  let format = wallClockFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    wallClockFormats.set(zone, format);
  }
  return format;
};

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const toZonedText = (ms: number, format: Intl.DateTimeFormat): string => {
  const whole = Math.floor(ms / 1000) * 1000;
  const fields: Record<string, number> = {};
  for (const part of format.formatToParts(whole)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const hour = fields.hour === 24 ? 0 : fields.hour;
  const wall = Date.UTC(fields.year, fields.month - 1, fields.day, hour, fields.minute, fields.second);
  const offsetMinutes = Math.round((wall - whole) / 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(offsetMinutes);
  return (
    `${pad(fields.year, 4)}-${pad(fields.month)}-${pad(fields.day)}T${pad(hour)}:${pad(fields.minute)}:` +
    `${pad(fields.second)}${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`
  );
};

/**
 * A function that writes times as offset text in the entry's zone with whole seconds, so that the
 * editor and the change-request comparison see one text form for one instant.
 */
export const createEntryTimeNormaliser = (timezone: string | null | undefined) => {
  const format = wallClockFormat(sanitizeTimezone(timezone));
  return (value: EntryTime): EntryTime => {
    if (!value) return value;
    const ms = dayjs(value).valueOf();
    // An unreadable text is kept as it came rather than lost.
    return Number.isNaN(ms) ? value : toZonedText(ms, format);
  };
};

export const normaliseEntryTime = (value: EntryTime, timezone: string | null | undefined): EntryTime =>
  createEntryTimeNormaliser(timezone)(value);
