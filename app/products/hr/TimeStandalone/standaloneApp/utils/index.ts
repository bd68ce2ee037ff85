export { normalizeApprovalListData, separateTimeEntriesAndRoles } from './approvals';
export type { ApprovalDateItem, ApprovalListItem, ApprovalRequestItem, EntryOrRoleItem } from './approvals';
export {
  convertBackendWeekStartToDateTimeUtils,
  formatDateRange,
  formatDateWithDayAndDate,
  formatHoursToHoursAndMinutes,
  formatLastComputedAt,
  formatShiftListDateString,
  formatTimeInTimezone,
  getDayString,
  getStartOfDay,
  isDateTomorrow,
} from './dateHelpers';
export type { HoursFormatStyle } from './dateHelpers';
export { getCurrentWeek, getCurrentWeekDays, getPeriodForNextDays, getStartOfWeek, removeLeadingZeros } from './weeks';
export type { Period, WeekDayEntry } from './weeks';
export { getTimeIllustrationSVG } from './illustrations';
export {
  buildPendingTimeEntryApprovalsQueryParams,
  createTimeStandaloneQueryKey,
  PENDING_TIME_ENTRY_APPROVALS_KEY_NAME,
  pendingTimeEntryApprovalsQueryKey,
} from './queryKeys';
export type { PendingTimeEntryApprovalsArgs, PendingTimeEntryApprovalsParams } from './queryKeys';
export {
  deriveGeolocationState,
  formatTimerStringWithoutWrap,
  getRecentEndTime,
  getStatusAfterRecentEnd,
  getUpcomingShiftDiff,
  isWithinClockedOutWindow,
} from './shiftMoments';
export type { AfterShiftStatus, ShiftGeolocation } from './shiftMoments';
export { getTimeEntryStatusConfig, TimeEntryStatus } from './timeEntryStatus';
export type { TimeEntryStatusAppearance, TimeEntryStatusBadge } from './timeEntryStatus';
