export { APPROVAL_REQUESTS, PTO_SUMMARY_V2 } from './endpoints';
export {
  fetchMyUpcomingTimeOff,
  getPtoSummaryV2,
  myUpcomingTimeOffQueryKey,
  myUpcomingTimeOffQueryOptions,
  ptoSummaryV2QueryOptions,
  TIME_OFF_SUMMARY_STALE_TIME_MS,
  useGetPtoSummaryV2Suspense,
  useMountedRoleId,
  useMyUpcomingTimeOffQuery,
} from './upcomingTimeOff';
export type { ApprovalRequestItem, ApprovalRequestPage, PtoPolicySummary } from './upcomingTimeOff';
