import { useEffect, useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import { FILTER_TYPE, RequestTypes } from '#/app/products/platform/Approvals';
import {
  GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE,
  getDefaultApprovalFilter,
  useGetApprovalsRequests,
} from '#/app/products/hr/Scheduling';
import { useTimeEntryChangeRequestPaginatedQuery, STATUS_OPTIONS } from '#/app/products/hr/TimeTracking';
import type { ChangeRequestRecord } from '#/app/products/hr/TimeTracking';

import type { ApprovalRequest } from '#/app/products/hr/Scheduling';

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

/**
 * The pending scheduling requests waiting for the role's review, newest first: the very query (filter, page
 * size, cache entry) of the approvals screen's list, so a decision there, in a request's details or in the
 * bulk review reaches whatever counts them.
 */
export const useShiftApprovalRequestsQuery = () => {
  const roleId = getRoleId();
  const filter = useMemo(
    () => getDefaultApprovalFilter(SCHEDULING_REQUEST_TYPES, FILTER_TYPE.NEEDS_MY_REVIEW, roleId),
    [roleId],
  );
  return useGetApprovalsRequests(filter, {
    pageSize: GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE,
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
  const requests = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => page.data as ApprovalRequest[]),
    [query.data],
  );
  return { ...query, requests };
};
