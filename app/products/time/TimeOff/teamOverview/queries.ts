import { useSuspenseQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { LeaveRequest } from '#/api/endpoints/leave';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { getRoleId } from '#/api/network/auth';

import { APPROVAL_REQUESTS, LEAVE_REQUEST_APPROVAL_FILTER } from '../queries/endpoints';

export const PTO_SUMMARY_COUNT_STALE_TIME_MS = 60_000;

/** A person's time off in the team summary; `role` carries the person. */
export interface TeamLeaveEntry {
  role?: {
    id?: string;
    fullName?: string | null;
    pi?: { smallPhoto?: string | null } | null;
    user_cache?: { smallPhoto?: string | null } | null;
  } | null;
}

export interface TeamTimeOffSummary {
  ongoing: TeamLeaveEntry[];
  upcoming: TeamLeaveEntry[];
}

const readApprovalsCount = (reply: unknown): number => {
  const count = (reply as { visibleRowCount?: unknown } | null)?.visibleRowCount;
  // Without the count the page cannot say how many wait: a failure, never a zero.
  if (typeof count !== 'number' || !Number.isFinite(count)) throw new Error('Unexpected reply for the approvals count');
  return count;
};

const readTeamSummary = (reply: unknown): TeamTimeOffSummary => {
  const { ongoing, upcoming } = (reply ?? {}) as { ongoing?: unknown; upcoming?: unknown };
  if (!Array.isArray(ongoing) || !Array.isArray(upcoming)) throw new Error('Unexpected reply for the team time off');
  return { ongoing: ongoing as TeamLeaveEntry[], upcoming: upcoming as TeamLeaveEntry[] };
};

/** How many leave requests wait for the signed-in role's decision. */
export const approvalsCountQueryOptions = () => ({
  queryKey: ['approvalsNeedMyReviewCount'] as const,
  queryFn: async ({ signal }: { signal?: AbortSignal }) =>
    readApprovalsCount(
      await corvantaApiClient.post(
        APPROVAL_REQUESTS,
        {
          pageSize: 1,
          paginationParams: {
            page: 0,
            columnFilterMetadata: {
              action_type: LEAVE_REQUEST_APPROVAL_FILTER,
              pending_reviewer_roles: { filter_type: 'IN', values: [getRoleId()] },
            },
            sortingMetadata: { columnIndex: 0, order: 'DESC', column: { sort: true } },
          },
          readPreference: 'SECONDARY_PREFERRED',
        },
        { signal },
      ),
    ),
});

export const useApprovalsCountQuery = () => useSuspenseQuery(approvalsCountQueryOptions());

/** Time off that is ongoing today and coming up, of the people the role may see; today is read at each build. */
export const ptoSummaryCountQueryOptions = () => {
  const date = dayjs().format('YYYY-MM-DD');
  return {
    queryKey: ['getPtoSummaryCount', date] as const,
    queryFn: async ({ signal }: { signal?: AbortSignal }) =>
      readTeamSummary(
        await corvantaApiClient.get(
          `${LeaveRequest.baseUrl}get_upcoming_and_ongoing_pto_summary`,
          { date },
          { signal },
        ),
      ),
    staleTime: PTO_SUMMARY_COUNT_STALE_TIME_MS,
  };
};
