export { ApprovalsHomeRow, usePendingApprovalsCount } from './ApprovalsHomeRow';
export { ApprovalsScreen } from './ApprovalsScreen';
export type { ApprovalsTab } from './ApprovalsScreen';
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
