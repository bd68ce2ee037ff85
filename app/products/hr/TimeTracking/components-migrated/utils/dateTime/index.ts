export { compareOriginalToRoundedTimeAndFormat, formatDateToLongString } from './captions';
export { entriesOverlap } from './entries';
export type { TimedEntry } from './entries';
export {
  formatDateAsLocalizedDateString,
  formatDatetimeAsLocalizedDateString,
  formatDatetimeAsLocalizedDatetimeString,
  formatDatetimeAsLocalizedTimeString,
} from './localized';
export type { LocalizedDateFlags, LocalizedTimeFlags } from './localized';
export { getCurrentPayPeriod, getOverlappingPayPeriods, payPeriodIndexKey } from './payPeriods';
export type { OverlappingPayPeriods, PayPeriod, PayPeriodIndex } from './payPeriods';
export {
  convertDateTimeToTimezoneDateTimeFormatted,
  convertStartEndTimeToMoment,
  getMomentTzObject,
  keepWallClockInZone,
  parseFromTimezoneDateTime,
} from './zone';
export type { DateTimeInput, ZonedDateTime } from './zone';
