// What the other products use of this one; it only re-exports.
export { usePrefetchPtoManagerStatus } from './capabilities/prefetch';
export { useIsPtoManagerOrAdmin } from './capabilities/useIsPtoManagerOrAdmin';
export { loadPtoTimeStandaloneRouter } from './loadRouter';
export { TimeOffOverviewCard } from './overviewCard/TimeOffOverviewCard';
export { queryClient } from './queries/queryClient';
export { ptoSummaryCountQueryOptions } from './queries/timeOffQueries';
export type { TeamLeaveEntry } from './queries/timeOffQueries';
