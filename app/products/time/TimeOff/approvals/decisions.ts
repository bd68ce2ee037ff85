import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { takeOverFailureNotice } from '#/api/network/errors';

import { ApproveV2, CancelV2, RejectV2 } from '../queries/approvalDetails';
import { getApprovalsRequestsColumnFilter, PtoType } from '../api';
import { APPROVALS_COUNT_QUERY_KEY, approvalsRequestsQueryKey } from '../queries';

// Every approvals list, whatever its filter and page size, and the reviewed lists of any page size.
const ALL_APPROVALS_LISTS = approvalsRequestsQueryKey(undefined, 0).slice(0, 1);
const reviewedLists = () =>
  approvalsRequestsQueryKey(getApprovalsRequestsColumnFilter(PtoType.ApprovalsReviewed), 0).slice(0, 2);

interface CachedPage {
  data: readonly { id: string }[];
}

// Only once the server took the decision: the request leaves every cached list, whatever its filter
// or page size; pages, cursors and the other requests stay.
const removeDecided = (queryClient: QueryClient, id: string) =>
  queryClient.setQueriesData<InfiniteData<CachedPage>>({ queryKey: ALL_APPROVALS_LISTS }, (cached) =>
    cached
      ? {
          ...cached,
          pages: cached.pages.map((page) => ({ ...page, data: page.data.filter((item) => item.id !== id) })),
        }
      : cached,
  );

/**
 * What follows a decision the server has taken: the request leaves the approvals lists, and the
 * reviewed lists and the count of what waits are read again.
 */
export const afterPtoDecision = async (queryClient: QueryClient, id: string) => {
  removeDecided(queryClient, id);
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: reviewedLists() }),
    // The dashboard's row counts what still waits; it must not keep the number from before.
    queryClient.invalidateQueries({ queryKey: APPROVALS_COUNT_QUERY_KEY }),
  ]);
};

const useDecisionMutation = (decide: (id: string) => Promise<unknown>) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: string) => {
      // A list fetch on its way could land after the removal and bring the request back.
      await queryClient.cancelQueries({ queryKey: ALL_APPROVALS_LISTS });
      try {
        await decide(id);
      } catch (error) {
        // The screen tells the failure in its own words.
        takeOverFailureNotice(error);
        throw error;
      }
    },
    onSuccess: (_reply, id) => afterPtoDecision(queryClient, id),
  });
};

export const useApprovePtoRequest = () => useDecisionMutation(ApproveV2);

export const useRejectPtoRequest = () => useDecisionMutation(RejectV2);

// A cancelled request is the requester's own: no approvals list holds it.
export const useCancelPtoRequest = () => useMutation({ mutationFn: CancelV2 });
