import { dayjs } from './dayjs';
import type { DateLike, Duration, PrecisionUnit } from './types';

// Every computation here names its zone. Wall-clock fields are read through the zone
// database and turned back into instants through it, never through the runtime's own zone.

export interface WallClock {
  year: number;
  month: number; // 0-11
  day: number; // 1-31
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
// A date-time written without "Z" or an offset is a wall-clock reading.
const ZONELESS_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;

const INVALID = Number.NaN;

export const wallClockOf = (ms: number, zone: string): WallClock => {
  const d = dayjs(ms).tz(zone);
  return {
    year: d.year(),
    month: d.month(),
    day: d.date(),
    hour: d.hour(),
    minute: d.minute(),
    second: d.second(),
    millisecond: d.millisecond(),
  };
};

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The instant whose wall-clock reading in `zone` is the given one (fields may overflow). */
export const instantOfWallClock = (wall: WallClock, zone: string): number => {
  const normalised = new Date(
    Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond),
  );
  const text =
    `${pad(normalised.getUTCFullYear(), 4)}-${pad(normalised.getUTCMonth() + 1)}-${pad(normalised.getUTCDate())}` +
    `T${pad(normalised.getUTCHours())}:${pad(normalised.getUTCMinutes())}:${pad(normalised.getUTCSeconds())}` +
    `.${pad(normalised.getUTCMilliseconds(), 3)}`;
  return dayjs.tz(text, zone).valueOf();
};

/** Reads a date-like value as an instant; calendar dates and zone-less texts are read in `zone`. */
export const toInstant = (value: DateLike | null | undefined, zone: string): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
  if (dayjs.isDayjs(value)) return (value as unknown as { valueOf(): number }).valueOf();
  if (typeof value !== 'string') return INVALID;
  const text = value.trim();
  if (CALENDAR_DATE.test(text) || ZONELESS_DATE_TIME.test(text)) {
    const parsed = dayjs.utc(text.replace(' ', 'T'));
    if (!parsed.isValid()) return INVALID;
    // Reject overflowing fields such as "2024-02-30".
    if (parsed.format('YYYY-MM-DD') !== text.slice(0, 10)) return INVALID;
    return instantOfWallClock(wallClockOfUtc(parsed.valueOf()), zone);
  }
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? INVALID : ms;
};

const wallClockOfUtc = (ms: number): WallClock => {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
};

export const toDate = (ms: number): Date => new Date(ms);

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/**
 * Moves an instant: months, weeks and days move the calendar in `zone` (the wall-clock time stays,
 * so a day across a daylight-saving change is not 24 hours); hours and smaller move the instant.
 */
export const addDuration = (ms: number, duration: Duration, zone: string): number => {
  if (Number.isNaN(ms)) return INVALID;
  const months = (duration.years ?? 0) * 12 + (duration.months ?? 0);
  const days = (duration.weeks ?? 0) * 7 + (duration.days ?? 0);
  let result = ms;
  if (months || days) {
    const wall = wallClockOf(ms, zone);
    if (months) {
      const total = wall.year * 12 + wall.month + months;
      wall.year = Math.floor(total / 12);
      wall.month = total - wall.year * 12;
      wall.day = Math.min(wall.day, daysInMonth(wall.year, wall.month));
    }
    wall.day += days;
    result = instantOfWallClock(wall, zone);
  }
  result += (duration.hours ?? 0) * 3_600_000 + (duration.minutes ?? 0) * 60_000 + (duration.seconds ?? 0) * 1000;
  return result;
};

export const startOfUnit = (ms: number, unit: PrecisionUnit, zone: string): number => {
  if (Number.isNaN(ms)) return INVALID;
  if (unit === 'millisecond') return ms;
  const wall = wallClockOf(ms, zone);
  // Units up to an hour are cut off the instant itself, so a repeated hour at a change back
  // keeps both occurrences apart and half-hour zones start their hours at :00 local.
  if (unit === 'second') return ms - wall.millisecond;
  if (unit === 'minute') return ms - wall.second * 1000 - wall.millisecond;
  if (unit === 'hour') return ms - wall.minute * 60_000 - wall.second * 1000 - wall.millisecond;
  wall.hour = 0;
  wall.minute = 0;
  wall.second = 0;
  wall.millisecond = 0;
  if (unit === 'week') {
    const weekday = new Date(Date.UTC(wall.year, wall.month, wall.day)).getUTCDay();
    wall.day -= weekday;
    return instantOfWallClock(wall, zone);
  }
  if (unit === 'day') return instantOfWallClock(wall, zone);
  wall.day = 1;
  if (unit === 'month') return instantOfWallClock(wall, zone);
  wall.month = 0;
  return instantOfWallClock(wall, zone);
};

const NEXT_UNIT: Record<PrecisionUnit, Duration | null> = {
  millisecond: null,
  second: { seconds: 1 },
  minute: { minutes: 1 },
  hour: { hours: 1 },
  day: { days: 1 },
  week: { weeks: 1 },
  month: { months: 1 },
  year: { years: 1 },
};

export const endOfUnit = (ms: number, unit: PrecisionUnit, zone: string): number => {
  if (Number.isNaN(ms)) return INVALID;
  const step = NEXT_UNIT[unit];
  if (!step) return ms;
  const start = startOfUnit(ms, unit, zone);
  return startOfUnit(addDuration(start, step, zone), unit, zone) - 1;
};

const UNIT_MS: Partial<Record<PrecisionUnit, number>> = {
  millisecond: 1,
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
};

/** a minus b in whole units of `unit`, both reduced to the start of their unit in `zone` first. */
export const diffInUnits = (a: number, b: number, unit: PrecisionUnit | undefined, zone: string): number => {
  if (Number.isNaN(a) || Number.isNaN(b)) return Number.NaN;
  if (!unit) return a - b;
  const startA = startOfUnit(a, unit, zone);
  const startB = startOfUnit(b, unit, zone);
  const fixed = UNIT_MS[unit];
  if (fixed) return Math.trunc((startA - startB) / fixed);
  const wallA = wallClockOf(startA, zone);
  const wallB = wallClockOf(startB, zone);
  if (unit === 'day' || unit === 'week') {
    const days = Math.round(
      (Date.UTC(wallA.year, wallA.month, wallA.day) - Date.UTC(wallB.year, wallB.month, wallB.day)) / 86_400_000,
    );
    return unit === 'day' ? days : Math.trunc(days / 7);
  }
  const months = (wallA.year - wallB.year) * 12 + (wallA.month - wallB.month);
  return unit === 'month' ? months : Math.trunc(months / 12);
};

export const compareAt = (a: number, b: number, unit: PrecisionUnit | undefined, zone: string): number => {
  if (Number.isNaN(a) || Number.isNaN(b)) return Number.NaN;
  if (!unit) return a - b;
  return startOfUnit(a, unit, zone) - startOfUnit(b, unit, zone);
};
