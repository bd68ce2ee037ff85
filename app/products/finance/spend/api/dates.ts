import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DATE_TIME_STRINGS, SpendControlInterval, TimeMarker } from './enums';
import type { DateTimeUnit } from './enums';

dayjs.extend(utc);

/** The unit of date arithmetic that one step of an interval takes. */
export const getDateChangeInterval = (interval: unknown): DateTimeUnit => {
  switch (interval) {
    case SpendControlInterval.WEEKLY:
      return DATE_TIME_STRINGS.WEEKS;
    case SpendControlInterval.MONTHLY:
      return DATE_TIME_STRINGS.MONTHS;
    case SpendControlInterval.YEARLY:
      return DATE_TIME_STRINGS.YEARS;
    default:
      return DATE_TIME_STRINGS.DAYS;
  }
};

/**
 * The date at a time of day. A UTC marker keeps the calendar day as written in UTC (a purchase date
 * "2024-03-05" stays the 5th at noon UTC in every zone); a local marker takes the phone's day. The end
 * of a day is its last millisecond.
 */
export const getDateTimeByTimeMarker = (date: Date | string | number, marker: TimeMarker | string): Date => {
  const local = dayjs(date);
  const inUtc = dayjs.utc(date);
  switch (marker) {
    case TimeMarker.LOCAL_NOON:
      return local.startOf('day').hour(12).toDate();
    case TimeMarker.LOCAL_EOD:
      return local.endOf('day').toDate();
    case TimeMarker.UTC_START:
      return inUtc.startOf('day').toDate();
    case TimeMarker.UTC_NOON:
      return inUtc.startOf('day').hour(12).toDate();
    case TimeMarker.UTC_EOD:
      return inUtc.endOf('day').toDate();
    default:
      return local.startOf('day').toDate();
  }
};
