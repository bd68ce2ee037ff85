/** Patterns in the servers' token style. */
export const SERVER_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * Each key equals its value, and case counts: 'yyyy-MM-dd' and 'YYYY-MM-DD' are separate entries.
 */
export const SERVER_FORMATS = {
  'YYYY-MM-DD': 'YYYY-MM-DD',
  'yyyy-MM-dd': 'yyyy-MM-dd',
  'MM/DD/YYYY': 'MM/DD/YYYY',
  'YYYY-MM-DDTHH:mm:ss': 'YYYY-MM-DDTHH:mm:ss',
} as const;

/**
 * Month first, so "07/06/2024" is 6 July. `getParseFormat` falls back to 'YYYY-MM-DD' instead.
 */
export const DEFAULT_DATE_PARSE_FORMAT = 'MM/DD/YYYY';

/** Used where a date-time is written without localisation. */
export const DEFAULT_DATE_TIME_DISPLAY_FORMAT = 'MM/DD/YYYY hh:mm A';

/** Display styles of `format`, as runtime date-format options. */
export const FormatTokens = {
  date: {
    short: { year: 'numeric', month: 'numeric', day: 'numeric' },
    medium: { year: 'numeric', month: 'short', day: 'numeric' },
    medium_noyear: { month: 'short', day: 'numeric' },
  },
  time: {
    short: { hour: 'numeric', minute: '2-digit' },
    short_tz: { hour: 'numeric', minute: '2-digit', timeZoneName: 'short' },
  },
} as const satisfies Record<string, Record<string, Intl.DateTimeFormatOptions>>;

/**
 * Accepts any runtime date-format options, not just the entries of `FormatTokens`.
 */
export type FormatStyle = Intl.DateTimeFormatOptions;

export const DurationTokens = {
  long: 'long',
  short: 'short',
} as const;

export type DurationStyle = (typeof DurationTokens)[keyof typeof DurationTokens];

export const MONTH_NAME_FORMAT = {
  SHORT: 'short',
  LONG: 'long',
} as const;

/**
 * The union of the values, 'short' and 'long', not of the upper-case keys.
 */
export type MonthNameFormat = (typeof MONTH_NAME_FORMAT)[keyof typeof MONTH_NAME_FORMAT];

/**
 * Same numbering as `getUTCDay`, which `startOfUnit` subtracts to reach Sunday: from a Tuesday (2)
 * it steps back two days.
 */
export const WEEK_DAYS = {
  SUNDAY: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
} as const;
