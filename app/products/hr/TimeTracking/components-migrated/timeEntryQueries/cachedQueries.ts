/*
 * Wraps the endpoints for cached time entries, pay-period summaries and change requests in React
 * Query hooks. Most query functions take their inputs back out of the query key, so whatever a
 * request needs must be in the params record of its key. The paged hooks go through one infinite
 * query, which follows the cursor of the last answer from page to page. Entry queries yield lists,
 * and `toSingleEntryQuery` narrows such a result to one record filled with defaults.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import type { QueryFunctionContext } from '@tanstack/react-query';

import { getParamsFromQueryKey } from '#/platform/queryClient';

import { createTimeStandaloneQueryKey } from '#/app/shared/time/constants/timeStandaloneQueryKeys';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import {
  findPayPeriodSummaryCachedPaginated,
  findTimeEntriesCached,
  getClockedInTimeEntriesForRole,
  imputeTimeEntryCachedDefaultValues,
  TimeEntryCachedBaseModel,
  TimeEntryChangeRequestPaginated,
  TimeEntryPayPeriodQuickSummary,
  TimeEntryPayPeriodSummaryCached,
} from '../../endpoints';
import type { CachedTimeEntry, PaginatedAnswer } from '../../endpoints';
import { createTimeTrackingQueryKey, FIRST_PAGE_PARAM, getPaginationParams } from '../queryKeys';

/**
 * The page size is part of each page key, so changing it starts a new cache entry instead of
 * mixing pages of two sizes.
 */
export const SUMMARIES_PAGE_SIZE = 25;
export const CHANGE_REQUESTS_PAGE_SIZE = 20;
const PRIMARY = 'PRIMARY';
const QUICK_SUMMARY_QUERY = 'TimeTracking.TimeEntryPayPeriodSummary.Quick';
const CHANGE_REQUESTS_QUERY = 'TimeTracking.TimeEntryChangeRequest.Paginated';

/**
 * Made from the same constant as the key inside `useTimeEntryPayPeriodQuickSummaryQuery`, but
 * without a params record, so the two have to go on sharing that constant.
 */
export const QuickTimeEntryPayPeriodSummaryQueryKey = createTimeTrackingQueryKey(QUICK_SUMMARY_QUERY);
export const TimeEntryChangeRequestPaginatedQueryKey = createTimeTrackingQueryKey(CHANGE_REQUESTS_QUERY);

/**
 * Three hooks build their keys here from one cache key. Only the fields of the params record keep
 * their lists apart, so a new hook needs a record of a different shape.
 */
const cachedEntryKey = (params: object) => createTimeStandaloneQueryKey(TimeEntryCachedBaseModel.cacheKey, params);
const cachedSummaryKey = (params: object) =>
  createTimeStandaloneQueryKey(TimeEntryPayPeriodSummaryCached.cacheKey, params);

// The key alone decides the request: every input is read back from its params record.
const paramsOf = <Params>({ queryKey }: Pick<QueryFunctionContext, 'queryKey'>): Params =>
  getParamsFromQueryKey<Params>(queryKey) as Params;

/**
 * Leaving `enabled` out counts as false. The period and by-id hooks also wait for their ids, while
 * the paged hooks pass the flag on without looking at the role.
 */
export interface CachedQueryOptions {
  enabled?: boolean;
}

/**
 * Of the exported paged hooks only the change-request one takes a `staleTime`.
 */
export interface PagedQueryOptions extends CachedQueryOptions {
  staleTime?: number;
}

export type QueryParams = Record<string, unknown>;

/** The role's entries that are not clocked out, as a list (see `toSingleEntryQuery`). */
export const useCurrentTimeEntryCachedQuery = (roleId: string | null | undefined) =>
  useQuery({
    queryKey: cachedEntryKey({ roleId, endTime__exists: false }),
    // The cast holds because `enabled` keeps the query idle until there is a role id.
    queryFn: () => getClockedInTimeEntriesForRole({ roleId: roleId as string }),
    enabled: Boolean(roleId),
  });

/**
 * Plain strings, although the key may hold null or undefined: `enabled` lets the query run by
 * itself only once all three values are present.
 */
interface PeriodParams {
  roleId: string;
  payPeriodStart: string;
  payPeriodEnd: string;
}

/** The role's cached entries of one pay period, read afresh whenever a screen showing them opens. */
export const useTimeEntryDataCachedQuery = (
  roleId: string | null | undefined,
  payPeriodStart: string | null | undefined,
  payPeriodEnd: string | null | undefined,
  { enabled = false }: CachedQueryOptions = {},
) =>
  useQuery({
    queryKey: cachedEntryKey({ roleId, payPeriodStart, payPeriodEnd }),
    queryFn: (context) => {
      const params = paramsOf<PeriodParams>(context);
      return findTimeEntriesCached({
        role: params.roleId,
        payPeriod__startDate: params.payPeriodStart,
        payPeriod__endDate: params.payPeriodEnd,
      });
    },
    enabled: enabled && Boolean(roleId && payPeriodStart && payPeriodEnd),
    refetchOnMount: 'always',
  });

/** One cached entry as a list of at most one (see `toSingleEntryQuery`). */
export const useGetTimeEntryCachedByIdQuery = (
  id: string | null | undefined,
  { enabled = false }: CachedQueryOptions = {},
) =>
  useQuery({
    queryKey: cachedEntryKey({ id }),
    queryFn: (context) => findTimeEntriesCached({ id__in: [paramsOf<{ id: string }>(context).id] }),
    enabled: enabled && Boolean(id),
    refetchOnMount: 'always',
  });

interface PageParams {
  roleId: string | null | undefined;
  pageSize: number;
  queryParams: QueryParams | undefined;
}

/**
 * Describes what a page request receives. The `roleId` of the key is not among it, so a filter by
 * role has to come in through `queryParams`.
 */
type PageFetch = (args: {
  pageSize: number;
  paginationParams: Record<string, unknown>;
  queryParams?: QueryParams;
}) => Promise<PaginatedAnswer>;

// A missing or null cursor is the last page.
const nextPageParam = (lastPage: PaginatedAnswer | undefined): string | undefined => lastPage?.cursor ?? undefined;

/**
 * Expects a key whose params record holds `pageSize` and `queryParams`, since both are read from
 * it. The first request uses `FIRST_PAGE_PARAM`; an answer with cursor 'c1' makes 'c1' the next
 * page param, and one with a null cursor ends the list. `staleTime` is left out when undefined,
 * because an explicit undefined would override the client's default. `refetchOnMount: true`
 * refetches only stale data, unlike the 'always' of the entry hooks.
 */
const usePagedQuery = (
  queryKey: readonly unknown[],
  fetchPage: PageFetch,
  { enabled = false, staleTime }: PagedQueryOptions,
) =>
  useInfiniteQuery({
    queryKey,
    queryFn: (context) => {
      const { pageSize, queryParams } = paramsOf<PageParams>(context);
      return fetchPage({ pageSize, paginationParams: getPaginationParams(context.pageParam), queryParams });
    },
    initialPageParam: FIRST_PAGE_PARAM,
    getNextPageParam: nextPageParam,
    enabled,
    refetchOnMount: true,
    ...(staleTime === undefined ? {} : { staleTime }),
  });

/** The role's cached pay-period summaries, 25 a page. The role keeps two roles' caches apart; it is not sent. */
export const useTimeEntryPayPeriodSummaryCachedQuery = (
  roleId: string | null | undefined,
  queryParams: QueryParams | undefined,
  { enabled = false }: CachedQueryOptions = {},
) =>
  usePagedQuery(
    cachedSummaryKey({ roleId, pageSize: SUMMARIES_PAGE_SIZE, queryParams }),
    findPayPeriodSummaryCachedPaginated,
    { enabled },
  );

export const useTimeEntryPayPeriodQuickSummaryQuery = (
  roleId: string | null | undefined,
  queryParams: QueryParams | undefined,
  { enabled = false }: CachedQueryOptions = {},
) =>
  usePagedQuery(
    createTimeTrackingQueryKey(QUICK_SUMMARY_QUERY, {
      roleId,
      pageSize: SUMMARIES_PAGE_SIZE,
      queryParams,
    }),
    (body) =>
      TimeEntryPayPeriodQuickSummary.findPaginated({
        ...body,
        source: AppSource.MOBILE_EDITOR,
        readPreference: PRIMARY,
      }),
    { enabled },
  );

export const useTimeEntryChangeRequestPaginatedQuery = (
  roleId: string | null | undefined,
  queryParams: QueryParams | undefined,
  { enabled = false, staleTime }: PagedQueryOptions = {},
) =>
  usePagedQuery(
    createTimeTrackingQueryKey(CHANGE_REQUESTS_QUERY, {
      roleId,
      pageSize: CHANGE_REQUESTS_PAGE_SIZE,
      queryParams,
    }),
    (body) =>
      TimeEntryChangeRequestPaginated.findPaginated({
        ...body,
        source: AppSource.MOBILE_CLOCK,
        readPreference: PRIMARY,
      }),
    { enabled, staleTime },
  );

// One filled record per cached list, so `data` keeps its identity while the list does.
const singleEntries = new WeakMap<readonly CachedTimeEntry[], TimeEntryRecord>();

/**
 * Only the first element counts: [a, b] gives a filled with defaults, and an empty list gives
 * null. The check comes first because a WeakMap cannot take null as a key. The filled record is
 * shared by all readers of the same list, so none of them may change it.
 */
const firstEntryOf = (list: readonly CachedTimeEntry[] | null | undefined): TimeEntryRecord | null => {
  if (!Array.isArray(list) || list.length === 0) return null;
  let entry = singleEntries.get(list);
  if (!entry) {
    entry = imputeTimeEntryCachedDefaultValues(list[0] as CachedTimeEntry);
    singleEntries.set(list, entry);
  }
  return entry;
};

/** The query with its first entry, filled with defaults, as `data`; null for no entry. */
export const toSingleEntryQuery = <TQuery extends { data?: readonly CachedTimeEntry[] | null }>(
  query: TQuery,
): Omit<TQuery, 'data'> & { data: TimeEntryRecord | null } => ({ ...query, data: firstEntryOf(query.data) });
