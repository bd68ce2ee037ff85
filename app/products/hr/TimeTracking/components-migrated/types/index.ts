export {
  AppSource,
  AttachmentType,
  isApprovedStatus,
  MINIMUM_SHIFT_LENGTH_AFFECTED,
  MINIMUM_SHIFT_LENGTH_NOTICE_KEYS,
  PolicyStatus,
  TimeEntryStatus,
} from './timeEntry';
export type {
  JobCodes,
  MinimumShiftLengthAffected,
  TimeEntryActionRequestDetails,
  TimeEntryAttachment,
  TimeEntryBreak,
  TimeEntryJobShift,
  TimeEntryRecord,
} from './timeEntry';
export {
  EntryPoint,
  EntrySource,
  TimeEntryApprovalDecision,
  TimeEntryChangeRequestSubmittedRequestType,
  TimeEntrySavedAction,
} from './analytics';
export {
  getAnalyticsTargetRoleId,
  getChangeRequestEditAnalyticsProperties,
  getTimeEntryChangeRequestType,
  getTimeEntrySavedProperties,
  TIME_ENTRY_ANALYTICS_EVENTS,
  trackTimeEntryApprovalSubmitted,
  trackTimeEntryChangeRequestSubmitted,
  trackTimeEntrySaved,
} from './timeEntryAnalytics';
export type { ProposedEditLike } from './timeEntryAnalytics';
export { OfflineEventListStatus, OfflineEventType } from './offline';
