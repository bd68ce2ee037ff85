import { formatInZone, parseInZone, startOfDayIn } from '#/fenwix-mobile-utils/zonedDates';

/** A date value: a date, a date text in the input's value format, or an ISO date-time text. */
export type DateValue = Date | string;
/** A date value, or none yet. */
export type DateInputValue = DateValue | null | undefined;
/** A range [start, end]; either end may be absent. */
export type DateRangeValue = readonly [DateInputValue, DateInputValue];

export const DateFormat = {
  /** Asks a date input for ISO date-time texts ("2024-07-16T10:17:56.000Z"). */
  ISO_STRING: 'isoString',
} as const;

export const DEFAULT_DATE_VALUE_FORMAT = 'YYYY-MM-DD';
export const DEFAULT_DATE_TIME_VALUE_FORMAT = 'YYYY-MM-DD HH:mm';
export const DEFAULT_TIME_VALUE_FORMAT = 'HH:mm';

/** What an input reports: date objects, texts in its value format, or ISO date-time texts. */
export type DateValueType = 'date' | 'formatted' | 'isoString';

// A date-time with its zone or offset: an instant, whatever zone reads it.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/i;

const isPresent = (value: unknown): value is DateValue =>
  value instanceof Date || (typeof value === 'string' && value.trim() !== '');

const firstPresent = (value: unknown): DateValue | undefined => {
  if (Array.isArray(value)) return (value as unknown[]).find(isPresent);
  return isPresent(value) ? value : undefined;
};

/** The value format: the caller's, unless it asks for ISO texts; else the default of the input's kind. */
export const getValueFormat = (format: string | undefined, acceptsTime: boolean | undefined): string => {
  if (format && format !== DateFormat.ISO_STRING) return format;
  return acceptsTime ? DEFAULT_DATE_TIME_VALUE_FORMAT : DEFAULT_DATE_VALUE_FORMAT;
};

/**
 * The kind of values an input reports, from what it was given: ISO texts when asked for, else the kind
 * of the value (or of the starting value; for a range, its first end that is there), else texts when
 * the caller gave a value format, else dates.
 */
export const getDateValueType = (value: unknown, defaultValue: unknown, format: string | undefined): DateValueType => {
  if (format === DateFormat.ISO_STRING) return 'isoString';
  const sample = firstPresent(value) ?? firstPresent(defaultValue);
  if (sample instanceof Date) return 'date';
  if (typeof sample === 'string') {
    const text = sample.trim();
    if (format && parseInZone(text, format, 'UTC') !== undefined) return 'formatted';
    return ISO_DATE_TIME.test(text) ? 'isoString' : 'formatted';
  }
  return format ? 'formatted' : 'date';
};

/**
 * The instant a value stands for, texts without a zone read on a clock in `zone`; undefined for no
 * value or one that cannot be read (an impossible date such as "2024-02-30" among them).
 */
export const toInstant = (value: DateInputValue, valueFormat: string, zone: string): number | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text) return undefined;
  const inFormat = parseInZone(text, valueFormat, zone);
  if (inFormat !== undefined) return inFormat;
  if (ISO_DATE_TIME.test(text)) {
    const ms = Date.parse(text);
    return Number.isNaN(ms) ? undefined : ms;
  }
  // A plain calendar date given to an input that also takes times.
  return parseInZone(text, DEFAULT_DATE_VALUE_FORMAT, zone);
};

/** The instant as a value of the input's kind; a date without a time is the start of its day in `zone`. */
export const fromInstant = (
  instant: number,
  kind: DateValueType,
  valueFormat: string,
  zone: string,
  acceptsTime: boolean,
): DateValue => {
  const at = acceptsTime ? instant : startOfDayIn(instant, zone);
  if (kind === 'date') return new Date(at);
  if (kind === 'isoString') return new Date(at).toISOString();
  return formatInZone(at, valueFormat, zone);
};

/** Whatever a picker hands back (a date, a time stamp, a text or a date library's object) as an instant. */
export const instantOfPicked = (picked: unknown): number | undefined => {
  if (picked === null || picked === undefined) return undefined;
  if (picked instanceof Date) return Number.isNaN(picked.getTime()) ? undefined : picked.getTime();
  if (typeof picked === 'number') return Number.isFinite(picked) ? picked : undefined;
  if (typeof picked === 'string') {
    const ms = Date.parse(picked);
    return Number.isNaN(ms) ? undefined : ms;
  }
  if (typeof picked === 'object' && 'valueOf' in picked) {
    const ms = Number((picked as { valueOf(): unknown }).valueOf());
    return Number.isFinite(ms) ? ms : undefined;
  }
  return undefined;
};

/** The date shown in a box: the locale's medium date ("Jul 16, 2024"). */
export const DISPLAY_DATE_FORMAT = 'll';
/** The time shown in a box: the locale's short time ("3:05 PM"). */
export const DISPLAY_TIME_FORMAT = 'LT';
/** The zone's short name ("EDT", "GMT+5:30"). */
export const DISPLAY_ZONE_FORMAT = 'z';

export type DisplayOptions = { zone: string; locale: string; showZone: boolean };

export type DisplayTexts = { date: string; time: string; timezone: string };

const NO_TEXTS: DisplayTexts = { date: '', time: '', timezone: '' };

export const getDisplayTexts = (instant: number | undefined, { zone, locale, showZone }: DisplayOptions) =>
  instant === undefined
    ? NO_TEXTS
    : {
        date: formatInZone(instant, DISPLAY_DATE_FORMAT, zone, locale),
        time: formatInZone(instant, DISPLAY_TIME_FORMAT, zone, locale),
        timezone: showZone ? formatInZone(instant, DISPLAY_ZONE_FORMAT, zone, locale) : '',
      };
