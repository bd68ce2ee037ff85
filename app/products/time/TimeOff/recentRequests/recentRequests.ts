import { useSuspenseQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { APPROVAL_REQUESTS, useMountedRoleId } from '../queries';
import { LEAVE_REQUEST_APPROVAL_FILTER } from '../queries/endpoints';
import type { ApprovalRequestPage } from '../queries';

export const RECENT_REQUESTS_FETCH_SIZE = 10;
export const RECENT_REQUESTS_DISPLAY_LIMIT = 4;
export const RECENT_REQUESTS_STALE_TIME_MS = 60_000;

export const myRecentTimeOffRequestsQueryKey = (roleId: string) => ['myRecentTimeOffRequests', roleId] as const;

// A reply that is no page is a failure for the section's boundary, never "no requests".
const readPage = (reply: unknown): ApprovalRequestPage => {
  if (!Array.isArray((reply as { data?: unknown } | null)?.data)) {
    throw new Error('Unexpected reply for the recent time-off requests');
  }
  return reply as ApprovalRequestPage;
};

/** The role's ten newest leave requests, read from the primary so a request just sent is there. */
export const fetchMyRecentTimeOffRequests = async (roleId: string, signal?: AbortSignal) =>
  readPage(
    await corvantaApiClient.post(
      APPROVAL_REQUESTS,
      {
        pageSize: RECENT_REQUESTS_FETCH_SIZE,
        paginationParams: {
          page: 0,
          columnFilterMetadata: {
            action_type: LEAVE_REQUEST_APPROVAL_FILTER,
            target_roles: { filter_type: 'IN', values: [roleId] },
          },
          sortingMetadata: { order: 'DESC', column: { sortKey: 'dateRequested' } },
        },
        readPreference: 'PRIMARY',
      },
      { signal },
    ),
  );

export const myRecentTimeOffRequestsQueryOptions = (roleId: string) => ({
  queryKey: myRecentTimeOffRequestsQueryKey(roleId),
  queryFn: ({
    queryKey,
    signal,
  }: {
    queryKey: ReturnType<typeof myRecentTimeOffRequestsQueryKey>;
    signal?: AbortSignal;
  }) => fetchMyRecentTimeOffRequests(queryKey[1], signal),
  staleTime: RECENT_REQUESTS_STALE_TIME_MS,
});

/** The signed-in role's recent requests; the section waits behind its own placeholder. */
export const useMyRecentTimeOffRequestsQuery = () =>
  useSuspenseQuery(myRecentTimeOffRequestsQueryOptions(useMountedRoleId()));

/** Makes that role's recent requests load again at their next use. */
export const invalidateMyRecentTimeOffRequestsQuery = (queryClient: QueryClient, roleId: string) =>
  queryClient.invalidateQueries({ queryKey: myRecentTimeOffRequestsQueryKey(roleId), exact: true });
