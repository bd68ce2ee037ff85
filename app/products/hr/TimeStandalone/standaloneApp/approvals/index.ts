export { ApprovalsHomeRow, usePendingApprovalsCount } from './ApprovalsHomeRow';
export { ApprovalsIds } from './ApprovalsIds';
export { ApprovalsScreen } from './ApprovalsScreen';
export type { ApprovalsTab } from './ApprovalsScreen';
export { formatRequestTitle, getTimeApprovalItemPrefix } from './ApprovalItemPrefix';
export {
  formatConfirmShiftSubtitle,
  formatPublishShiftSubtitle,
  formatRequestSubtitle,
  getRequesterName,
  getVariantColors,
  groupApprovalRequestsByDate,
} from './approvalRows';
export type { ApprovalRequest, RequestVariant, SchedulingChangeset, SchedulingInfo } from './approvalRows';
export { ApprovalsHomeRowStyles } from './Approvals.styles';
export { ChangeRequestReviewScreen } from './ChangeRequestReviewScreen';
export { getManagerApprovalsEmptyStateMessage, NoPendingRequests } from './emptyStates';
export { useMinifiedEntry, useShowRestartApproval } from './entryHooks';
export type { MinifiedEntry } from './entryHooks';
export { APPROVAL_SCREENS } from './screens';
export {
  TIME_ENTRIES_PAGE_SIZE,
  timeEntriesByIdsQueryKey,
  timeEntriesCachedByIdsQueryKey,
  useGetTimeEntries,
  useGetTimeEntriesCached,
} from './timeEntriesByIds';
export type { TimeEntriesByIdsOptions, TimeEntriesPage } from './timeEntriesByIds';
export { getTimeEntriesForListType, TimeEntryList, TimeEntryListDataful } from './TimeEntryList';
export type { TimeEntryListProps, WhoIsWorkingItem } from './TimeEntryList';
export { WhoIsWorkingScreen } from './WhoIsWorkingScreen';
