import { useInfiniteQuery } from '@tanstack/react-query';

import { getParamsFromQueryKey } from '#/platform/queryClient';

import { TimeEntry, TimeEntryCachedBaseModel, findTimeEntriesCached } from '#/app/products/hr/TimeTracking';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { QUERY_KEYS, TIME_ENTRY_MINIFIED_FIELDS } from '#/app/shared/time/constants/timeStandalone';
import { createTimeStandaloneQueryKey } from '#/app/shared/time/constants/timeStandaloneQueryKeys';

/** Entries are asked for 15 ids at a time, as the list scrolls. */
export const TIME_ENTRIES_PAGE_SIZE = 15;

export interface TimeEntriesPage {
  data: TimeEntryRecord[];
  /** Offset of the next page into the id list; null on the last page. */
  cursor: number | null;
}

export interface TimeEntriesByIdsOptions {
  enabled?: boolean;
}

export const timeEntriesByIdsQueryKey = (ids: readonly string[]) => [QUERY_KEYS.GET_TIME_ENTRIES(ids)] as const;

// Under the cached model's prefix (so its refreshes reach these pages) with a part of its own: the
// change-request query of cached entries keys plain lists of the same ids, and these are pages.
export const TIME_ENTRIES_CACHED_PAGES_KEY_NAME = `${TimeEntryCachedBaseModel.cacheKey}.pagesByIds`;

export const timeEntriesCachedByIdsQueryKey = (ids: readonly string[]) =>
  createTimeStandaloneQueryKey(TIME_ENTRIES_CACHED_PAGES_KEY_NAME, { id__in: [...ids] });

const pageOf = async (
  ids: readonly string[],
  offset: number,
  fetchSlice: (slice: string[]) => Promise<TimeEntryRecord[]>,
): Promise<TimeEntriesPage> => {
  const slice = ids.slice(offset, offset + TIME_ENTRIES_PAGE_SIZE);
  if (slice.length === 0) return { data: [], cursor: null };
  const data = await fetchSlice(slice);
  const next = offset + TIME_ENTRIES_PAGE_SIZE;
  return { data, cursor: next < ids.length ? next : null };
};

const nextPageParam = (lastPage: TimeEntriesPage): number | null => lastPage.cursor;

/** The time entries of the given ids, a page of 15 at a time, with the fields the lists read. */
export const useGetTimeEntries = (ids: readonly string[], { enabled = true }: TimeEntriesByIdsOptions = {}) =>
  useInfiniteQuery({
    queryKey: timeEntriesByIdsQueryKey(ids),
    queryFn: ({ pageParam }) =>
      pageOf(
        ids,
        pageParam,
        async (slice) =>
          (await TimeEntry.find(
            { id__in: slice },
            { requested_fields: [...TIME_ENTRY_MINIFIED_FIELDS] },
          )) as unknown as TimeEntryRecord[],
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
    enabled: enabled && ids.length > 0,
    refetchOnMount: true,
  });

/** The same pages from the cached entries, as they are stored. */
export const useGetTimeEntriesCached = (ids: readonly string[], { enabled = true }: TimeEntriesByIdsOptions = {}) =>
  useInfiniteQuery({
    queryKey: timeEntriesCachedByIdsQueryKey(ids),
    queryFn: ({ queryKey, pageParam }) => {
      // The key alone decides what is asked.
      const { id__in } = getParamsFromQueryKey<{ id__in: string[] }>(queryKey) ?? { id__in: [] };
      return pageOf(
        id__in,
        pageParam,
        async (slice) => (await findTimeEntriesCached({ id__in: slice })) as TimeEntryRecord[],
      );
    },
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
    enabled: enabled && ids.length > 0,
    refetchOnMount: true,
  });
