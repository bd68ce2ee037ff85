// How triggers read the values they compare. The engine and every trigger share these rules, so a field
// counts as empty, a number or a date the same way everywhere.

/**
 * A field without a value: absent, null, the empty text, the number zero, not-a-number or false. A list
 * or a record always has a value, even without elements.
 */
export const isEmptyTriggerValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false || Number.isNaN(value);

/** A stored value field left blank: absent, null or the empty text. */
export const isBlankTriggerValue = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A stored list that is absent, null, not a list or without elements. */
export const isMissingTriggerList = (value: unknown): value is undefined => !Array.isArray(value) || value.length === 0;

// An optional sign, digits with an optional point and fraction (or a point and fraction alone), then an
// optional exponent. Written out so that words such as "Infinity" or hex and binary forms never read.
const NUMBER_PREFIX = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A number reads as itself; a text reads by its longest leading decimal number after white space, the
 * rest ignored ("12.5 EUR" is 12.5); anything else is not-a-number, which no comparison holds for.
 */
export const readTriggerNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = NUMBER_PREFIX.exec(value.trimStart());
  return match ? Number(match[0]) : Number.NaN;
};

// "YYYY-MM-DD", optionally "T", hours and minutes, optional seconds with an optional fraction, and an
// optional "Z" or offset. Nothing else reads: the engine's dates never depend on a lenient parser.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];

// Days from 1970-01-01 to a proleptic Gregorian date, by arithmetic: rules evaluate many dates, and this
// needs no Date object per reading.
const daysFromCivil = (year: number, month: number, day: number): number => {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
};

const utcInstant = (year: number, month: number, day: number, ms: number): number =>
  daysFromCivil(year, month, day) * DAY_MS + ms;

const offsetMinutes = (offset: string): number | null => {
  if (offset === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
};

/**
 * The instant, in milliseconds, of an ISO 8601 date or date-time text: a date alone is midnight UTC of that
 * day, a date-time without offset is that time in the phone's zone, one with "Z" or an offset is that
 * instant. A valid `Date` gives its own instant. Any other form, or an impossible date, gives NaN.
 */
export const readTriggerInstant = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string') return Number.NaN;
  const match = ISO_DATE_TIME.exec(value);
  if (!match) return Number.NaN;
  const [, y, mo, d, h, mi, s, fraction, offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return Number.NaN;
  if (h === undefined) return utcInstant(year, month, day, 0);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = s === undefined ? 0 : Number(s);
  if (hours > 23 || minutes > 59 || seconds > 59) return Number.NaN;
  // Milliseconds are the finest unit compared; further digits are cut, not rounded into the next second.
  const ms = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (offset === undefined) {
    const local = new Date(2000, 0, 1, hours, minutes, seconds, ms);
    local.setFullYear(year, month - 1, day);
    return local.getTime();
  }
  const shift = offsetMinutes(offset);
  if (shift === null) return Number.NaN;
  const timeOfDay = ((hours * 60 + minutes) * 60 + seconds) * 1000 + ms;
  return utcInstant(year, month, day, timeOfDay) - shift * MINUTE_MS;
};
