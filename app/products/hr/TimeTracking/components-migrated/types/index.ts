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
