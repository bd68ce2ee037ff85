/** Named patterns the time products write instants with (format them in the caller's zone). */
export const TIME = {
  FULL_FORMAT_DATE: 'dddd, MMMM Do, YYYY',
  FULL_DAY_FORMAT: 'MMM Do, YYYY hh:mm A',
  FULL_DAY_FORMAT_WITH_SECONDS: 'MMM Do, YYYY hh:mm:ss A',
  US_DATE: 'MM/DD/YYYY',
  US_DATE_TIME: 'MM/DD/YYYY h:mm A',
  US_DATE_ELABORATE: 'MMM. DD, YYYY',
  DATETIME_STATE: 'YYYY-MM-DD h:mm A',
  DATETIME_STATE_WITH_SECONDS: 'YYYY-MM-DD h:mm:ss A',
  TIME: 'h:mm A',
  TIME_WITH_SECONDS: 'h:mm:ss A',
  DATE_STATE: 'YYYY-MM-DD',
  DATE_DISPLAY: 'ddd, MMM D',
  TIME_GRID_DATE: 'ddd,[\n]MMM D',
  TIME_GRID_TIME: 'h:mm a',
  PAGE_HEADER_START: 'ddd, MMM D',
  TIME_DELTA: 'HH:mm:ss',
  TIMESHEET_CONTINUATION: 'MMM DD [at] h:mm A',
  DAY_DATE_TIME: 'ddd, MMM D h:mm A',
  DAY_DATE_TIME_WITH_SECONDS: 'ddd, MMM D h:mm:ss A',
  CHANGE_HISTORY_DATE_TIME: 'MMM DD, h:mm A',
  CHANGE_HISTORY_DATE_TIME_WITH_SECONDS: 'MMM DD, h:mm:ss A',
  TIMELINE_RESOURCE_VIEW: 'ddd, MMM D',
  HOURS_TABLE_DATE: 'ddd M/D',
} as const;

/**
 * Follows the keys of `TIME`, so renaming a pattern breaks its users at compile time. A key is not
 * itself a pattern: look it up first, as in `TIME['TIME_DELTA']`, which gives 'HH:mm:ss'. Keys can
 * share a pattern (DATE_DISPLAY and PAGE_HEADER_START do), so a pattern does not identify its key.
 */
export type TimeFormatKey = keyof typeof TIME;
