import { useQuery } from '@tanstack/react-query';
import { isRecord } from '#/lib/guards';

import { ActionRequest } from '#/api/endpoints/approvals';
import { getRoleId } from '#/api/network/auth';

/** The approvals inbox names the time app's requests by this app id. */
export const TIME_AND_ATTENDANCE_APP_ID = 'TIME_AND_ATTENDANCE';

export interface ApprovalsSummaryFilter {
  excluded_action_types: string[];
  included_action_types: string[];
}

export interface ApprovalsAppSummary {
  appId: string;
  pendingRequestsCount?: number;
}

export interface ApprovalsDashboardSummary {
  appSummaries: ApprovalsAppSummary[];
}

/** A reply that is not a summary; the caller shows a failure rather than a count. */
export class ApprovalsSummaryReplyError extends Error {
  constructor() {
    super('The approvals summary reply could not be read');
    this.name = 'ApprovalsSummaryReplyError';
  }
}

const toSummary = (reply: unknown): ApprovalsDashboardSummary => {
  if (!isRecord(reply) || !Array.isArray(reply.appSummaries)) throw new ApprovalsSummaryReplyError();
  return {
    appSummaries: reply.appSummaries.filter(isRecord).map((entry) => ({
      appId: String(entry.appId ?? ''),
      ...(typeof entry.pendingRequestsCount === 'number' ? { pendingRequestsCount: entry.pendingRequestsCount } : {}),
    })),
  };
};

// The summary is the signed-in role's, so the role keeps two sessions' counts apart.
export const approvalsDashboardSummaryQueryKey = (roleId: string | undefined, filter: ApprovalsSummaryFilter) =>
  ['approvals_dashboard_summary', roleId ?? null, filter] as const;

export interface ApprovalsSummaryQueryOptions<Selected> {
  enabled?: boolean;
  select?: (summary: ApprovalsDashboardSummary) => Selected;
}

export const useApprovalsDashboardSummaryQuery = <Selected = ApprovalsDashboardSummary>(
  filter: ApprovalsSummaryFilter,
  { enabled = true, select }: ApprovalsSummaryQueryOptions<Selected> = {},
) =>
  useQuery({
    queryKey: approvalsDashboardSummaryQueryKey(getRoleId(), filter),
    queryFn: async () => toSummary(await ActionRequest.getApprovalsDashboardSummary({ ...filter })),
    enabled,
    select,
  });
