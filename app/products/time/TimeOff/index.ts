// What the other products use of this one; it only re-exports.
export { usePrefetchPtoManagerStatus } from './capabilities/prefetch';
export { useIsPtoManagerOrAdmin } from './capabilities/useIsPtoManagerOrAdmin';
export { loadPtoTimeStandaloneRouter } from './loadRouter';
export { TimeOffOverviewCard } from './overviewCard/TimeOffOverviewCard';
export { ptoSummaryCountQueryOptions } from './queries';
export type { TeamLeaveEntry } from './queries';
export { queryClient } from './queries/queryClient';
