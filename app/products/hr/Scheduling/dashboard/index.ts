export { APPROVALS_REQUESTS_KEY, getDefaultApprovalFilter, useGetApprovalsRequests } from './approvalsRequests';
export type { ApprovalsRequestsPage, SchedulingApprovalsFilter } from './approvalsRequests';
export { PublishRequestCard, PublishRequestCardIds } from './PublishRequestCard';
export { getInitialTabId, SchedulingDashboard, SchedulingDashboardIds } from './SchedulingDashboard';
export { buildDashboardTabRecords, SCHEDULING_TAB_IDS } from './tabs';
export type { SchedulingDashboardTab } from './tabs';
export { TeamOverviewEntry } from './TeamOverviewEntry';
export { TeamOverviewScreen, TeamOverviewScreenIds } from './TeamOverviewScreen';
export {
  PUBLISH_REVIEW_FLAG,
  useFWWEnabled,
  useGetPublishConfirmationRequests,
} from './useGetPublishConfirmationRequests';
export { useSupportedTabs } from './useSupportedTabs';
export { useTnaInstalled } from './useTnaInstalled';
