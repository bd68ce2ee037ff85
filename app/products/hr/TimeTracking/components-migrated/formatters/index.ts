export { assertNever } from './assertNever';
export { getShiftJobTitle, getShiftTitle, getShiftWorkLocationDisplay } from './jobLabels';
export type { NamedJobCode, ShiftLike } from './jobLabels';
export { formatTimeForDisplay, getShiftTimeRange, getTimeRange } from './timeRanges';
export type { TimedItem } from './timeRanges';
export { formatBreakRecordedMethod, getBreakPaidStatus, getBreakTitle } from './breaks';
export type { BreakLike, CompanyBreakTypeLike, CompanyBreakTypesById } from './breaks';
export { filterByName, getEmptyStateConfig, getScreenTitle } from './whoIsWorking';
export type { EmptyStateConfig } from './whoIsWorking';
export {
  calculateScheduledHours,
  derivePaidHoursFromEntries,
  formatTimecardSummary,
  getHeaderText,
  getTimesheetStatusConfig,
  parseEarnings,
  useFormatTimecardSummary,
} from './timecards';
export type {
  EarningLine,
  FormattedTimecardSummary,
  ParsedEarning,
  ParseEarningsOptions,
  ScheduleLike,
  SwitcherSchedule,
  TimecardSummaryRecord,
  TimesheetStatusConfig,
} from './timecards';
export {
  formatJobCodes,
  formatShiftInputValue,
  getChangeRequestStatusColor,
  getChangeRequestStatusText,
} from './changeRequests';
export { getMinimumShiftLengthNotice } from './minimumShiftLength';
