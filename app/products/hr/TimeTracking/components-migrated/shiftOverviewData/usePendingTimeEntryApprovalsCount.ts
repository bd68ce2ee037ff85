import { useMemo } from 'react';

import { TIME_AND_ATTENDANCE_APP_ID, useApprovalsDashboardSummaryQuery } from './approvalsSummary';
import type { ApprovalsDashboardSummary, ApprovalsSummaryFilter } from './approvalsSummary';

const TIME_ENTRY_FILTER: ApprovalsSummaryFilter = { excluded_action_types: [], included_action_types: ['TIME_ENTRY'] };

// A summary without the time app reports no count, which is not the same as none pending.
const selectTimeEntryCount = (summary: ApprovalsDashboardSummary): number | undefined =>
  summary.appSummaries.find((entry) => entry.appId === TIME_AND_ATTENDANCE_APP_ID)?.pendingRequestsCount;

export interface PendingTimeEntryApprovalsCount {
  count: number | undefined;
  isLoading: boolean;
  /** Set when the summary could not be loaded, so a failure never reads as a count. */
  isError: boolean;
}

/** How many time entries wait for the signed-in manager's approval. */
export const usePendingTimeEntryApprovalsCount = ({ enabled = true }: { enabled?: boolean } = {}) => {
  const { data, isLoading, isError } = useApprovalsDashboardSummaryQuery(TIME_ENTRY_FILTER, {
    enabled,
    select: selectTimeEntryCount,
  });
  return useMemo<PendingTimeEntryApprovalsCount>(
    () => ({ count: data, isLoading, isError }),
    [data, isLoading, isError],
  );
};
