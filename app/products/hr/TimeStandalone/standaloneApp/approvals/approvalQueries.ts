import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import { DEFAULT_APPROVALS_FILTER, fetchRequets, RequestStatus, RequestTypes } from '#/app/products/platform/Approvals';
import { useTimeEntryChangeRequestPaginatedQuery } from '#/app/products/hr/TimeTracking/components-migrated/timeEntryQueries';
import { STATUS_OPTIONS } from '#/app/products/hr/TimeTracking/containers/ChangeRequest';
import type { ChangeRequestRecord } from '#/app/products/hr/TimeTracking/containers/ChangeRequest';

import { createTimeStandaloneQueryKey } from '../utils/queryKeys';
import type { ApprovalRequest } from './approvalRows';

export const SHIFT_REQUESTS_PAGE_SIZE = 25;
export const SHIFT_APPROVAL_REQUESTS_KEY_NAME = 'time-standalone.approvals.shift-requests';

/** The scheduling requests the approvals list shows. */
export const SCHEDULING_REQUEST_TYPES: readonly string[] = [
  RequestTypes.SCHEDULING_CHANGE_REQUEST,
  RequestTypes.SCHEDULING_EDIT_SHIFT,
  RequestTypes.SCHEDULING_DROP_SHIFT,
  RequestTypes.SCHEDULING_COVER_OFFER,
  RequestTypes.SCHEDULING_SWAP_OFFER,
  RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH,
  RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM,
];

export interface ShiftRequestsPage {
  data: ApprovalRequest[];
  cursor: string | null;
}

// A reply that is no page is a failure, never an empty inbox.
const readPage = (reply: unknown): ShiftRequestsPage => {
  const page = reply as { data?: unknown; cursor?: unknown } | null;
  if (typeof page !== 'object' || page === null || !Array.isArray(page.data)) {
    throw new Error('Unexpected reply for the page of approval requests');
  }
  return {
    data: page.data as ApprovalRequest[],
    cursor: typeof page.cursor === 'string' && page.cursor ? page.cursor : null,
  };
};

/** The pending scheduling requests waiting for the role's review, newest first. */
export const buildShiftRequestsFilter = (roleId: string, cursor: string | null) => ({
  pageSize: SHIFT_REQUESTS_PAGE_SIZE,
  paginationParams: {
    ...(cursor ? { cursor } : {}),
    sortingMetadata: DEFAULT_APPROVALS_FILTER.sortingMetadata,
    columnFilterMetadata: {
      state: { filter_type: 'IN', values: [RequestStatus.PENDING] },
      action_type: { filter_type: 'IN', values: SCHEDULING_REQUEST_TYPES },
      pending_reviewer_roles: { filter_type: 'IN', values: [roleId] },
    },
  },
});

export const useShiftApprovalRequestsQuery = () => {
  const roleId = getRoleId();
  return useInfiniteQuery({
    queryKey: createTimeStandaloneQueryKey(SHIFT_APPROVAL_REQUESTS_KEY_NAME, { roleId }),
    queryFn: async ({ pageParam }) => readPage(await fetchRequets(buildShiftRequestsFilter(roleId, pageParam))),
    initialPageParam: null as string | null,
    getNextPageParam: (last: ShiftRequestsPage) => last.cursor,
    enabled: Boolean(roleId),
  });
};

/** The change requests of the role's people waiting for review; the role's own are not theirs to review. */
export const usePendingChangeRequestsQuery = () => {
  const roleId = getRoleId();
  const query = useTimeEntryChangeRequestPaginatedQuery(
    roleId,
    { status: STATUS_OPTIONS.PENDING },
    { enabled: Boolean(roleId) },
  );
  const changeRequests = useMemo(
    () =>
      (query.data?.pages ?? [])
        .flatMap((page) => (page.data ?? []) as (ChangeRequestRecord & { role?: string })[])
        .filter((request) => request.status === STATUS_OPTIONS.PENDING && request.role !== roleId),
    [query.data, roleId],
  );
  // A page holding only the role's own requests shows nothing: read on, rather than show an empty inbox.
  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage } = query;
  const readOn = changeRequests.length === 0 && hasNextPage && !isFetchingNextPage && !isError;
  useEffect(() => {
    if (readOn) void fetchNextPage();
  }, [readOn, fetchNextPage]);
  return { ...query, changeRequests };
};

export const useShiftApprovalRequests = () => {
  const query = useShiftApprovalRequestsQuery();
  const requests = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page.data), [query.data]);
  return { ...query, requests };
};
