import { useSuspenseQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import type { ApprovalRequestItem } from '../listModel/records';
import { APPROVAL_REQUESTS, buildActionRequestPageQuery, find, READ_PREFERENCE } from '../api';
import { useMountedRoleId } from '../queries';

export const RECENT_REQUESTS_FETCH_SIZE = 10;
export const RECENT_REQUESTS_DISPLAY_LIMIT = 4;
const RECENT_REQUESTS_STALE_TIME_MS = 60_000;

export const myRecentTimeOffRequestsQueryKey = (roleId: string) => ['myRecentTimeOffRequests', roleId] as const;

/** The role's ten newest leave requests, read from the primary so a request just sent is there. */
export const fetchMyRecentTimeOffRequests = (roleId: string, signal?: AbortSignal) =>
  find<ApprovalRequestItem>(
    APPROVAL_REQUESTS,
    buildActionRequestPageQuery({
      pageSize: RECENT_REQUESTS_FETCH_SIZE,
      columnFilter: { target_roles: { filter_type: 'IN', values: [roleId] } },
      sortingMetadata: { order: 'DESC', column: { sortKey: 'dateRequested' } },
      readPreference: READ_PREFERENCE.PRIMARY,
    }),
    signal,
  );

const myRecentTimeOffRequestsQueryOptions = (roleId: string) => ({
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
