/*
 * Builds the approvals inbox filter and loads the matching requests page by page. The filter goes
 * into both the query key and the request, so a different filter gets its own cache entry. Each
 * reply passes through `readPage`, whose cursor then decides whether another page can be fetched.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';

import { DEFAULT_APPROVALS_FILTER, fetchRequets, FILTER_TYPE, RequestStatus } from '#/app/products/platform/Approvals';
import type { FilterType } from '#/app/products/platform/Approvals';

/**
 * First element of the query key, so invalidating by it alone reaches each filter and page size.
 */
export const APPROVALS_REQUESTS_KEY = 'scheduling-approvals-requests';

export interface SchedulingApprovalsFilter {
  columnFilterMetadata: Record<string, unknown>;
  sortingMetadata: typeof DEFAULT_APPROVALS_FILTER.sortingMetadata;
}

/**
 * `cursor` points to the next page; null marks the last one.
 */
export interface ApprovalsRequestsPage {
  data: unknown[];
  cursor: string | null;
}

/** The inbox filter for these request types: the ones waiting for the signed-in role, or the ones it reviewed. */
export const getDefaultApprovalFilter = (
  requestTypes: readonly string[],
  filterType: FilterType = FILTER_TYPE.NEEDS_MY_REVIEW,
  roleId: string | undefined = getRoleId(),
): SchedulingApprovalsFilter => ({
  sortingMetadata: DEFAULT_APPROVALS_FILTER.sortingMetadata,
  columnFilterMetadata:
    filterType === FILTER_TYPE.NEEDS_MY_REVIEW
      ? {
          state: { filter_type: 'IN', values: [RequestStatus.PENDING] },
          action_type: { filter_type: 'IN', values: [...requestTypes] },
          pending_reviewer_roles: { filter_type: 'IN', values: [roleId ?? ''] },
        }
      : {
          action_type: { filter_type: 'IN', values: [...requestTypes] },
          reviewed_by_roles: { filter_type: 'IN', values: [roleId ?? ''] },
        },
});

// A reply that is no page is a failure, never an empty inbox.
const readPage = (reply: unknown): ApprovalsRequestsPage => {
  const page = reply as { data?: unknown; cursor?: unknown } | null;
  // The null check is separate because `typeof null` is also `'object'`. Throwing puts the query
  // into its error state.
  if (typeof page !== 'object' || page === null || !Array.isArray(page.data))
    throw new Error('Unexpected reply for the page of approval requests');
  // A cursor `'abc'` is kept, while an empty, missing or non-string one becomes null and ends the
  // paging.
  return { data: page.data, cursor: typeof page.cursor === 'string' && page.cursor ? page.cursor : null };
};

/** Pages of approvals-inbox requests for the filter; nothing is asked while `enabled` is false. */
export const useGetApprovalsRequests = (
  filter: SchedulingApprovalsFilter,
  { pageSize, enabled = true }: { pageSize: number; enabled?: boolean },
) =>
  useInfiniteQuery({
    queryKey: [APPROVALS_REQUESTS_KEY, filter, pageSize],
    // The first page has a null `pageParam`, so the request leaves `cursor` out; later pages send
    // the one from the page before.
    queryFn: async ({ pageParam }) =>
      readPage(
        await fetchRequets({
          pageSize,
          paginationParams: { ...(pageParam ? { cursor: pageParam } : {}), ...filter },
        }),
      ),
    initialPageParam: null as string | null,
    // Null tells the query that there is no next page.
    getNextPageParam: (last: ApprovalsRequestsPage) => last.cursor,
    enabled,
  });
