export { queryClient, withQueryClient } from './queryClient';
export { todayServerDate } from './today';
export {
  APPROVALS_COUNT_QUERY_KEY,
  approvalsCountQueryOptions,
  approvalsRequestsQueryKey,
  fetchMyUpcomingTimeOff,
  myTimeOffRequestsQueryKey,
  myUpcomingTimeOffQueryKey,
  myUpcomingTimeOffQueryOptions,
  TIME_OFF_STALE_TIME_MS,
  useApprovalsCountQuery,
  useGetApprovalsRequests,
  useMountedRoleId,
  useMyApprovalItemsQuery,
  useMyTimeOffRequestsQuery,
  useMyUpcomingTimeOffQuery,
} from './approvalRequests';
export type { ApprovalRequestPage } from './approvalRequests';
export {
  eligiblePoliciesQueryKey,
  ptoSummaryCountQueryOptions,
  ptoSummaryV2QueryKey,
  ptoSummaryV2QueryOptions,
  useEligiblePoliciesForRole,
  useGetOngoingRequests,
  useGetPtoSummaryV2Suspense,
  useGetUpcomingRequests,
  useRoleProfileQuery,
} from './timeOffQueries';
export type { EligiblePolicy, PtoPolicySummary, TeamLeaveEntry, TeamTimeOffSummary } from './timeOffQueries';
export { uploadFile } from './uploadFile';
export {
  TIME_OFF_FEATURE_FLAGS,
  useFeatureFlag,
  useTotalHoursDurationEnabled,
  useWorkingScheduleValidationEnabled,
} from '../featureFlags';
