/*
 * Checks the two paged hooks that load time entries by id, one over the plain model and one over
 * the cached model. A shared table runs both through the same paging and disabled cases with a
 * spied find that echoes the ids it was given. The remaining tests pin the fields requested, and
 * the query key that keeps cached pages apart from the change requests' plain list while still
 * letting both be invalidated together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  invalidateTimeEntryCachedQueries,
  getChangeRequestTimeEntriesCachedQueryKeyPrefix,
  useChangeRequestTimeEntriesCachedQuery,
  TimeEntry,
  TimeEntryCachedBaseModel,
} from '#/app/products/hr/TimeTracking';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { timeEntriesCachedByIdsQueryKey, useGetTimeEntries, useGetTimeEntriesCached } from './timeEntriesByIds';

const idsOf = (count: number) => Array.from({ length: count }, (_, index) => `te-${index}`);
/**
 * Answers with one entry per requested id in the order asked, so the pages joined together must
 * reproduce the id list exactly.
 */
const echo = (params?: Record<string, unknown>) =>
  Promise.resolve(((params?.id__in as string[]) ?? []).map((id) => ({ id, role: 'r-1', startTime: '' })));

afterEach(() => vi.restoreAllMocks());

describe.each([
  ['useGetTimeEntries', useGetTimeEntries, () => vi.spyOn(TimeEntry, 'find')],
  ['useGetTimeEntriesCached', useGetTimeEntriesCached, () => vi.spyOn(TimeEntryCachedBaseModel, 'find')],
] as const)('%s', (_name, useHook, spy) => {
  // With 31 ids, offset 0 leads to cursor 15 and offset 15 to cursor 30; offset 30 holds one id
  // and ends with null, since 45 is not below 31. Thirty ids end on a full page: 30 is not below
  // 30, so no empty third page is fetched.
  it.each([
    [31, [15, 15, 1], [15, 30, null]],
    [30, [15, 15], [15, null]],
    [7, [7], [null]],
  ])('pages %i ids as slices of %j with cursors %j', async (count, sizes, cursors) => {
    const find = spy().mockImplementation(echo as never);
    const ids = idsOf(count);
    const { result } = await renderHook(() => useHook(ids));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A null cursor makes hasNextPage false, which ends the loop. Each fetch is awaited inside act
    // so that the flag is read from the updated result.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    const pages = result.current.data?.pages ?? [];
    expect(pages.map((page) => page.data.length)).toEqual(sizes);
    expect(pages.map((page) => page.cursor)).toEqual(cursors);
    expect(pages.flatMap((page) => page.data.map((entry) => entry.id))).toEqual(ids);
    expect(find).toHaveBeenCalledTimes(sizes.length);
  });

  it.each([
    ['no ids', [], true],
    ['a disabled query', ['te-1'], false],
  ])('never asks with %s', async (_case, ids, enabled) => {
    const find = spy().mockImplementation(echo as never);
    const { result } = await renderHook(() => useHook(ids, { enabled }));
    // A disabled query stays pending without fetching, so the idle fetch status is what tells it
    // apart from one still loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(find).not.toHaveBeenCalled();
  });
});

describe('the cached pages’ key', () => {
  it('asks only for the minified fields of uncached entries', async () => {
    const find = vi.spyOn(TimeEntry, 'find').mockImplementation(echo as never);
    const { result } = await renderHook(() => useGetTimeEntries(['te-1']));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(find).toHaveBeenCalledWith(
      { id__in: ['te-1'] },
      { requested_fields: ['id', 'status', 'actionRequestDetails', 'startTime', 'endTime', 'jobShifts', 'role'] },
    );
  });

  // Under one shared key, whichever hook read second would receive data in the other's shape.
  it('never shares a cache entry with the change requests’ cached entries of the same ids', async () => {
    vi.spyOn(TimeEntryCachedBaseModel, 'find').mockImplementation(echo as never);
    const queryClient = createTestQueryClient();
    const ids = ['te-1', 'te-2'];
    const { result } = await renderHook(
      () => ({ pages: useGetTimeEntriesCached(ids), list: useChangeRequestTimeEntriesCachedQuery(ids) }),
      { queryClient },
    );
    await waitFor(() => expect(result.current.pages.isSuccess && result.current.list.isSuccess).toBe(true));
    // Each keeps its own shape: pages on one side, a plain list on the other.
    expect(result.current.pages.data?.pages[0]?.data.map((entry) => entry.id)).toEqual(ids);
    expect(result.current.list.data?.map((entry) => entry.id)).toEqual(ids);
    // Without exact, the key would match as a prefix and could count longer keys as well.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: timeEntriesCachedByIdsQueryKey(ids), exact: true }),
    ).toHaveLength(1);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
  });

  it('is refreshed with the cached entries', async () => {
    const find = vi.spyOn(TimeEntryCachedBaseModel, 'find').mockImplementation(echo as never);
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGetTimeEntriesCached(['te-1']), { queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // React Query matches keys by their leading parts, so these first two must equal the prefix
    // for an invalidation by prefix to reach the pages.
    expect(timeEntriesCachedByIdsQueryKey(['te-1']).slice(0, 2)).toEqual(
      getChangeRequestTimeEntriesCachedQueryKeyPrefix(),
    );
    // The hook is still mounted, so invalidating its query refetches at once: one loaded page
    // means one more find, two in total.
    await act(() => invalidateTimeEntryCachedQueries(queryClient));
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2));
  });
});
