export {
  approvalsDashboardSummaryQueryKey,
  ApprovalsSummaryReplyError,
  TIME_AND_ATTENDANCE_APP_ID,
  useApprovalsDashboardSummaryQuery,
} from './approvalsSummary';
export type {
  ApprovalsAppSummary,
  ApprovalsDashboardSummary,
  ApprovalsSummaryFilter,
  ApprovalsSummaryQueryOptions,
} from './approvalsSummary';
export { formatElapsed, TIME_FORMAT, useOnBreakForFormatted, useTimeWorkedFormatted, workedMs } from './formatters';
export type { OnBreakForInput, TimeFormat, TimeWorkedInput } from './formatters';
export { usePendingTimeEntryApprovalsCount } from './usePendingTimeEntryApprovalsCount';
export type { PendingTimeEntryApprovalsCount } from './usePendingTimeEntryApprovalsCount';
export { isDisabledByGeolocation, useShiftOverviewGeolocation, useShiftOverviewTimeData } from './useShiftOverviewData';
export type { ShiftOverviewBaseData, ShiftOverviewGeolocationConfig } from './useShiftOverviewData';
