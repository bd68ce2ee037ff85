export { customGet } from './customGet';
export {
  formatDateRangeWithShortMonthFormat,
  formatDateRangeWithShortMonthFormatAndYear,
  formatDateWithDayNameAndShortMonthName,
  formatDateWithShortMonthFormat,
  getDayAbbr,
  getDayNameFromDate,
  getWeek,
  getWeekOfTheMonth,
  isFutureEvent,
  isToday,
  moveDateToDay,
} from './dates';
export { formatDiffAbs, formatDurationMs, formatHours, splitHours } from './durations';
export type { FormatDurationMsOptions } from './durations';
export { schedulingErrorText, showPartialSchedulingError, showSchedulingError } from './showSchedulingError';
export {
  formatHoursWithMeridian,
  getBorderStyles,
  getHeightForEvent,
  getOffsetForEvent,
  getPeriodsForTimeLineBase,
  getTotalHoursForTimeGrid,
  MILISECONDS_TO_HOURS,
} from './timeline';
export type { StackItemBorderStyle, TimelinePeriod } from './timeline';
export {
  diffInHours,
  doesTimeRangeOverlap,
  formatDurationWithStartAndEnd,
  formatTime,
  formatTimeRange,
  getPaddedTimeRangeWRTDate,
  validateDateOverlap,
} from './timeRange';
export type { DateOverlapInput, TimeRangeOptions } from './timeRange';
