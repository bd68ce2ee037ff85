import { useInfiniteQuery, useQuery, useSuspenseInfiniteQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { getRoleId } from '#/api/network/auth';

import type { ApprovalRequestItem } from '../listModel/records';
import {
  APPROVAL_REQUESTS,
  BY_START_DATE,
  buildActionRequestPageQuery,
  find,
  getApprovalsRequestsColumnFilter,
  NEWEST_FIRST,
  PtoType,
  READ_PREFERENCE,
} from '../api';
import type { ActionRequestPage, ColumnFilter } from '../api';
import { todayServerDate } from './today';

export const TIME_OFF_STALE_TIME_MS = 60_000;

export type ApprovalRequestPage = ActionRequestPage<ApprovalRequestItem>;

const FIRST_PAGE = '0';

// The first page is "0"; every later one the cursor of the page before, none when it has none.
const nextPageParam = (page: ApprovalRequestPage): string | undefined => page.cursor || undefined;
const cursorOf = (pageParam: string): string | undefined => (pageParam === FIRST_PAGE ? undefined : pageParam);

export const approvalsRequestsQueryKey = (columnFilter: ColumnFilter | undefined, size: number) =>
  ['useGetApprovalsRequests', columnFilter, size] as const;

/** One approvals list, paged by cursor; refetched on mount when stale. */
export const useGetApprovalsRequests = (columnFilter: ColumnFilter | undefined, size = 25) =>
  useInfiniteQuery({
    queryKey: approvalsRequestsQueryKey(columnFilter, size),
    queryFn: ({ queryKey: [, filter, pageSize], pageParam }) =>
      find<ApprovalRequestItem>(
        APPROVAL_REQUESTS,
        buildActionRequestPageQuery({
          pageSize,
          columnFilter: filter,
          sortingMetadata: NEWEST_FIRST,
          cursor: cursorOf(pageParam),
          readPreference: READ_PREFERENCE.SECONDARY_PREFERRED,
        }),
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
    refetchOnMount: true,
  });

export const myUpcomingTimeOffQueryKey = (roleId: string) => ['myUpcomingTimeOff', roleId] as const;

/** The role's next approved time off that has not ended yet: one page of at most one item. */
export const fetchMyUpcomingTimeOff = (roleId: string, signal?: AbortSignal) =>
  find<ApprovalRequestItem>(
    APPROVAL_REQUESTS,
    buildActionRequestPageQuery({
      pageSize: 1,
      columnFilter: {
        target_roles: { filter_type: 'IN', values: [roleId] },
        endDate: { filter_type: 'AFTER_DATE', first_date: todayServerDate() },
        state: { filter_type: 'IN', values: ['EXECUTED'] },
        decision: { filter_type: 'IN', values: ['APPROVED', 'NOT_REQUIRED'] },
      },
      sortingMetadata: BY_START_DATE,
    }),
    signal,
  );

export const myUpcomingTimeOffQueryOptions = (roleId: string) => ({
  queryKey: myUpcomingTimeOffQueryKey(roleId),
  queryFn: ({
    queryKey: [, role],
    signal,
  }: {
    queryKey: ReturnType<typeof myUpcomingTimeOffQueryKey>;
    signal?: AbortSignal;
  }) => fetchMyUpcomingTimeOff(role, signal),
  staleTime: TIME_OFF_STALE_TIME_MS,
});

/** The signed-in role's id, read once per mounted component (a role switch remounts the app). */
export const useMountedRoleId = (): string => useState(() => getRoleId() || '')[0];

export const useMyUpcomingTimeOffQuery = () => useSuspenseQuery(myUpcomingTimeOffQueryOptions(useMountedRoleId()));

const MY_REQUESTS_PAGE_SIZE = 50;

export const myTimeOffRequestsQueryKey = () =>
  ['myTimeOffRequests', MY_REQUESTS_PAGE_SIZE, PtoType.ApprovalsMyRequests] as const;

/** The role's own requests, paged; the role is read at each fetch (the cache empties on a switch). */
export const useMyTimeOffRequestsQuery = () =>
  useSuspenseInfiniteQuery({
    queryKey: myTimeOffRequestsQueryKey(),
    queryFn: ({ queryKey: [, size, kind], pageParam, signal }) =>
      find<ApprovalRequestItem>(
        APPROVAL_REQUESTS,
        buildActionRequestPageQuery({
          pageSize: size,
          columnFilter: getApprovalsRequestsColumnFilter(kind),
          sortingMetadata: BY_START_DATE,
          cursor: cursorOf(pageParam),
        }),
        signal,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
  });

export const APPROVALS_COUNT_QUERY_KEY = ['approvalsNeedMyReviewCount'] as const;

// Without the count the page cannot say how many wait: a failure, never a zero.
const readApprovalsCount = (page: ApprovalRequestPage): number => {
  const count = page.visibleRowCount;
  if (typeof count !== 'number' || !Number.isFinite(count)) throw new Error('Unexpected reply for the approvals count');
  return count;
};

/** How many leave requests wait for the signed-in role's decision. */
export const approvalsCountQueryOptions = () => ({
  queryKey: APPROVALS_COUNT_QUERY_KEY,
  queryFn: async ({ signal }: { signal?: AbortSignal }) =>
    readApprovalsCount(
      await find<ApprovalRequestItem>(
        APPROVAL_REQUESTS,
        buildActionRequestPageQuery({
          pageSize: 1,
          columnFilter: getApprovalsRequestsColumnFilter(PtoType.ApprovalsNeedMyReview),
          sortingMetadata: NEWEST_FIRST,
        }),
        signal,
      ),
    ),
});

export const useApprovalsCountQuery = () => useSuspenseQuery(approvalsCountQueryOptions());

/** The first 50 requests that target the signed-in role. */
export const useMyApprovalItemsQuery = () =>
  useQuery({
    queryKey: ['myApprovalItemsForOutToday'] as const,
    queryFn: ({ signal }) =>
      find<ApprovalRequestItem>(
        APPROVAL_REQUESTS,
        buildActionRequestPageQuery({
          pageSize: 50,
          columnFilter: getApprovalsRequestsColumnFilter(PtoType.ApprovalsMyRequests),
          sortingMetadata: NEWEST_FIRST,
        }),
        signal,
      ),
    staleTime: TIME_OFF_STALE_TIME_MS,
  });
