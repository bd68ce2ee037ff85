export const PRECISIONS = {
  MILLISECOND: 'millisecond',
  SECOND: 'second',
  MINUTE: 'minute',
  HOUR: 'hour',
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
} as const;

export type PrecisionUnit = (typeof PRECISIONS)[keyof typeof PRECISIONS];

/** Products keep ready-made records of this shape and add a zone for the zone-aware calls. */
export interface Precision {
  precision: PrecisionUnit;
  timezone?: string;
}

/** Whole numbers, possibly negative: minus one week steps back a week. */
export interface Duration {
  seconds?: number;
  minutes?: number;
  hours?: number;
  days?: number;
  weeks?: number;
  months?: number;
  years?: number;
}

/** An instant, an ISO 8601 text or a "YYYY-MM-DD" calendar date. */
export type DateLike = Date | string | number;
