import { rangeBlock, TIME_MASK_BLOCKS } from '../LegacyInputTime/masks';

/** How a date text is written when the caller names no format (month, day, year). */
export const DEFAULT_DATE_PARSE_FORMAT = 'MM/DD/YYYY';

/** Asks the input for ISO date-time texts ("2024-07-16T10:17:56.000Z") instead of date texts. */
export const DateFormat = Object.freeze({ ISO_STRING: 'isoString' });

/** The formats a caller may hand to `format`, keyed by their own text. */
export const FORMATS = Object.freeze({
  'MM/DD/YYYY': 'MM/DD/YYYY',
  'DD/MM/YYYY': 'DD/MM/YYYY',
  'YYYY-MM-DD': 'YYYY-MM-DD',
  'YYYY/MM/DD': 'YYYY/MM/DD',
  isoString: DateFormat.ISO_STRING,
});

export type LegacyDateFormat = (typeof FORMATS)[keyof typeof FORMATS] | (string & {});

/** The blocks of the typed date; month and day get a leading zero, the year none. */
const DATE_MASK_BLOCKS = Object.freeze({
  MM: rangeBlock(1, 12, 2, true),
  DD: rangeBlock(1, 31, 2, true),
  YYYY: rangeBlock(1000, 9999, 4, false),
});

/** The typed date's pattern: month, day and year with spaced slashes (14 characters complete). */
export const DATE_TEXT_PATTERN = 'MM / DD / YYYY';

export const DATE_MASK = Object.freeze({ mask: DATE_TEXT_PATTERN, blocks: DATE_MASK_BLOCKS, lazy: true });

/** The typed time beside a date: hours and minutes on the 12-hour clock, spaced (9 characters complete). */
const DATE_TIME_TEXT_PATTERN = 'hh  :  mm';

export const DATE_TIME_MASK = Object.freeze({
  mask: DATE_TIME_TEXT_PATTERN,
  blocks: Object.freeze({ hh: TIME_MASK_BLOCKS.hh, mm: TIME_MASK_BLOCKS.mm }),
  lazy: true,
});
