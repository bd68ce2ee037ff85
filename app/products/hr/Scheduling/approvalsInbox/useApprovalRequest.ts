/*
 * Finds a single approval request through a React Query hook. The hook scans the cached list pages
 * first, and on a miss fetches one page per review state, stopping at the first match. The result
 * is stored under its own key, so a later change to a cached list does not by itself change it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { fetchRequets, FILTER_TYPE } from '#/app/products/platform/Approvals';

import type { SchedulingApprovalRequest } from '../approvals/types';
import { GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE } from '../approvals/queries';
import { APPROVALS_REQUESTS_KEY, getDefaultApprovalFilter } from '../dashboard/approvalsRequests';
import type { ApprovalsRequestsPage } from '../dashboard/approvalsRequests';

export const APPROVAL_REQUEST_KEY = 'scheduling-approval-request';

const cachedRequest = (queryClient: QueryClient, requestId: string): SchedulingApprovalRequest | undefined => {
  // React Query matches keys by prefix, so this one-element key reaches the lists of each filter.
  // A list still loading has no data yet, hence the fallback to no pages.
  for (const [, data] of queryClient.getQueriesData<InfiniteData<ApprovalsRequestsPage>>({
    queryKey: [APPROVALS_REQUESTS_KEY],
  })) {
    for (const page of data?.pages ?? []) {
      const found = (page.data as SchedulingApprovalRequest[]).find((request) => request?.id === requestId);
      if (found) return found;
    }
  }
  return undefined;
};

const pageOf = (reply: unknown): SchedulingApprovalRequest[] => {
  const data = (reply as { data?: unknown } | null)?.data;
  // Throwing here keeps a malformed reply from passing as an empty page and ending as "not found".
  if (!Array.isArray(data)) throw new Error('Unexpected reply for the page of approval requests');
  return data as SchedulingApprovalRequest[];
};

/**
 * One request of the inbox, by id: from a list already on the phone, else from the first page of the
 * user's inbox of its type (waiting, then reviewed). One it cannot find is an error, never an empty view.
 */
export const useApprovalRequest = (requestId: string | undefined, requestType: string | undefined) => {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: [APPROVAL_REQUEST_KEY, requestId, requestType],
    enabled: !!requestId,
    queryFn: async (): Promise<SchedulingApprovalRequest> => {
      // `enabled` holds back the automatic fetch until there is an id; the empty string satisfies
      // the type.
      const id = requestId ?? '';
      const cached = cachedRequest(queryClient, id);
      if (cached) return cached;
      const types = requestType ? [requestType] : [];
      // The requests run one after the other, so the reviewed page is fetched only when the
      // waiting page has no match.
      for (const filterType of [FILTER_TYPE.NEEDS_MY_REVIEW, FILTER_TYPE.REVIEWED]) {
        const filter = getDefaultApprovalFilter(types, filterType);
        const found = pageOf(
          await fetchRequets({ pageSize: GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE, paginationParams: filter }),
        ).find((request) => request?.id === id);
        if (found) return found;
      }
      throw new Error('The approval request was not found');
    },
  });
};
