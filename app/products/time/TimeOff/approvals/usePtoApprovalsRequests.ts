/*
 * Derives one approvals tab's list from two reads: the role's policies turn the chosen ids into
 * names, and the loaded pages are then passed on with those names and an order that depends on the
 * tab. The query's paging and error fields go out unchanged beside it.
 */
import { useMemo } from 'react';

import { getApprovalsRequestsColumnFilter, PtoType } from '../api';
import { parsePtoList } from '../listModel';
import { useEligiblePoliciesForRole, useGetApprovalsRequests, useMountedRoleId } from '../queries';

import { approvalsListRecords, selectedPolicyNames } from './approvalsList';

const APPROVALS_PAGE_SIZE = 25;

/**
 * One shared array, because a fresh `[]` on each render would make the `names` memo recompute for
 * as long as the policies are not loaded.
 */
const NO_POLICIES: readonly never[] = [];

/** One tab's requests from its loaded pages: narrowed to the chosen policies (none chosen: all) and sorted. */
export const usePtoApprovalsRequests = (kind: PtoType, selectedPolicyIds: readonly string[]) => {
  const roleId = useMountedRoleId();
  const policies = useEligiblePoliciesForRole(roleId).data ?? NO_POLICIES;
  const columnFilter = useMemo(() => getApprovalsRequestsColumnFilter(kind), [kind]);
  const query = useGetApprovalsRequests(columnFilter, APPROVALS_PAGE_SIZE);
  const names = useMemo(() => selectedPolicyNames(selectedPolicyIds, policies), [selectedPolicyIds, policies]);
  const pages = query.data?.pages;
  const requests = useMemo(
    () =>
      parsePtoList(
        approvalsListRecords(
          pages,
          names,
          kind === PtoType.ApprovalsNeedMyReview ? 'startDateAscending' : 'respondedDescending',
        ),
      ),
    [pages, names, kind],
  );
  return {
    requests,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
};
