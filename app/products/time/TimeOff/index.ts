// What the other products use of this one; it only re-exports.
export { usePrefetchPtoManagerStatus } from './capabilities/prefetch';
export { loadPtoTimeStandaloneRouter } from './loadRouter';
export { useIsPtoManagerOrAdmin } from './capabilities/useIsPtoManagerOrAdmin';
export { TimeOffOverviewCard } from './overviewCard/TimeOffOverviewCard';
export { ptoSummaryCountQueryOptions, useGetApprovalRequestDetails } from './queries';
export type { ApprovalStage, TeamLeaveEntry } from './queries';
export { queryClient } from './queries/queryClient';
