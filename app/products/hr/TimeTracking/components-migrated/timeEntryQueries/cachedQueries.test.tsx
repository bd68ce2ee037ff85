/*
 * Exercises the time-entry query hooks and the delete hook against a stubbed API client, checking
 * which requests go out as much as what comes back. Single reads go through get, paged reads
 * through post and the delete through patch, so the calls recorded on each spy tell the kinds of
 * request apart. Analytics events land in an in-memory adapter. Spies and adapter are set up
 * afresh before each test and removed after it; tests that need several hooks to share a cache
 * create one query client and pass it to each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { createMemoryAnalytics, setAnalyticsAdapter } from '#/platform/analytics';
import type { MemoryAnalytics } from '#/platform/analytics';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import {
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
  QuickTimeEntryPayPeriodSummaryQueryKey,
  toSingleEntryQuery,
  useCurrentTimeEntryCachedQuery,
  useDeleteTimeEntry,
  useGetTimeEntryCachedByIdQuery,
  useTimeEntryChangeRequestPaginatedQuery,
  useTimeEntryDataCachedQuery,
  useTimeEntryPayPeriodQuickSummaryQuery,
  useTimeEntryPayPeriodSummaryCachedQuery,
} from './index';

const API = '/time_tracking/api/';
const CACHED = `${API}time_entries_cached/`;
const entry = { id: 'te-1', role: 'r1', startTime: '2026-03-02T08:00:00Z', endTime: '2026-03-02T16:00:00Z' };

let get: MockInstance<typeof corvantaApiClient.get>;
let post: MockInstance<typeof corvantaApiClient.post>;
let patch: MockInstance<typeof corvantaApiClient.patch>;
let analytics: MemoryAnalytics;
// Default replies: one entry for reads, a single empty page for paged reads and the deleted entry
// for the patch. Tests override them where the reply matters.
beforeEach(() => {
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([entry]);
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ data: [], cursor: null });
  patch = vi.spyOn(corvantaApiClient, 'patch').mockResolvedValue({ ...entry, isDeleted: true });
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
});
// The analytics adapter is set through a module-level setter, which restoring the spies does not
// undo, so it is cleared separately.
afterEach(() => {
  vi.restoreAllMocks();
  setAnalyticsAdapter(null);
});

/**
 * The params of the reads sent to the cached-entries path, in call order; reads of other paths are
 * left out.
 */
const cachedReads = () => get.mock.calls.filter(([path]) => path === CACHED).map(([, params]) => params);

describe('cached time-entry queries', () => {
  // Each row gives a name, the hook to run and the filter it must send. Null means that no request
  // may go out, which covers an empty role, a missing id, a missing period end and a disabled
  // query.
  it.each<[string, () => unknown, Record<string, unknown> | null]>([
    ['the current entry of a role', () => useCurrentTimeEntryCachedQuery('r1'), { role: 'r1', endTime__exists: false }],
    ['the current entry without a role', () => useCurrentTimeEntryCachedQuery(''), null],
    [
      "a pay period's entries",
      () => useTimeEntryDataCachedQuery('r1', '2026-03-01', '2026-03-14', { enabled: true }),
      { role: 'r1', payPeriod__startDate: '2026-03-01', payPeriod__endDate: '2026-03-14' },
    ],
    [
      'a pay period without its end, though enabled',
      () => useTimeEntryDataCachedQuery('r1', '2026-03-01', undefined, { enabled: true }),
      null,
    ],
    [
      'a pay period not enabled',
      () => useTimeEntryDataCachedQuery('r1', '2026-03-01', '2026-03-14', { enabled: false }),
      null,
    ],
    ['an entry by id', () => useGetTimeEntryCachedByIdQuery('te-1', { enabled: true }), { id__in: ['te-1'] }],
    ['an entry without an id', () => useGetTimeEntryCachedByIdQuery(null, { enabled: true }), null],
  ])('%s', async (_case, useHook, filter) => {
    const { result } = await renderHook(useHook);
    // The query has settled (read, or never to read): what it asked is all it asks.
    await waitFor(() => {
      // One expected element also pins the number of reads to one. objectContaining lets the
      // request carry further params beside the filter.
      expect(cachedReads()).toEqual(filter ? [expect.objectContaining(filter)] : []);
      expect(result.current).toMatchObject({ fetchStatus: 'idle' });
    });
  });

  // Both hooks get the same query client, without which they could not share anything. The
  // arguments are equal, so they map to one cache key.
  it('two views of one pay period share a cache entry, and the second view reads it again', async () => {
    const queryClient = createTestQueryClient();
    const usePeriod = () => useTimeEntryDataCachedQuery('r1', '2026-03-01', '2026-03-14', { enabled: true });
    const first = await renderHook(usePeriod, { queryClient });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Changed after the first read has succeeded, so the later clock-out can only come from a
    // second request.
    get.mockResolvedValue([{ ...entry, endTime: '2026-03-02T17:00:00Z' }]);

    const second = await renderHook(usePeriod, { queryClient });
    await waitFor(() => expect(second.result.current.data?.[0]?.endTime).toBe('2026-03-02T17:00:00Z'));
    // Two requests but one cache entry: the second mount refreshed the shared data instead of
    // storing its own copy.
    expect(cachedReads()).toHaveLength(2);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });
});

describe('paged queries', () => {
  const filter = { status: 'DRAFT' };
  // The rows differ in path, page size and extra fields: change requests ask for 20 per page and
  // the summaries for 25, and the cached summaries are listed without a source or read preference.
  it.each([
    [
      'quick summaries',
      (roleId: string) => useTimeEntryPayPeriodQuickSummaryQuery(roleId, filter, { enabled: true }),
      `${API}time_entry_period_quick_summaries/find_paginated`,
      { pageSize: 25, queryParams: filter, source: 'MOBILE_EDITOR', readPreference: 'PRIMARY' },
    ],
    [
      'change requests',
      (roleId: string) => useTimeEntryChangeRequestPaginatedQuery(roleId, filter, { enabled: true }),
      `${API}time_entry_change_requests/find_paginated`,
      { pageSize: 20, queryParams: filter, source: 'MOBILE_CLOCK', readPreference: 'PRIMARY' },
    ],
    [
      'cached summaries',
      (roleId: string) => useTimeEntryPayPeriodSummaryCachedQuery(roleId, filter, { enabled: true }),
      `${API}time_entry_period_summaries_cached/find_paginated`,
      { pageSize: 25, queryParams: filter },
    ],
  ])('%s: the first page, then the page of its cursor, then no more', async (_case, useHook, path, body) => {
    // Queued replies are used in order: the first page names a cursor, the second has none. Any
    // further call would get the default reply from the setup.
    post
      .mockResolvedValueOnce({ data: [{ id: 'a' }], cursor: 'c-2' })
      .mockResolvedValueOnce({ data: [{ id: 'b' }], cursor: null });
    const { result } = await renderHook(() => useHook('r1'));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Fetching waits until hasNextPage is true, because the next request needs the cursor from the
    // first reply.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(result.current.hasNextPage).toBe(false);
    expect(post.mock.calls.map(([sentTo]) => sentTo)).toEqual([path, path]);
    // The first request asks for page 1 by number; the second sends the cursor 'c-2' from the
    // previous reply in place of a page number.
    expect(post.mock.calls.map(([, sent]) => sent)).toEqual([
      expect.objectContaining({ ...body, paginationParams: { page: 1 } }),
      expect.objectContaining({ ...body, paginationParams: { cursor: 'c-2' } }),
    ]);
    // The role keys the cache only; it is never sent.
    expect(JSON.stringify(post.mock.calls)).not.toContain('r1');
  });

  // The role is not part of the request, so the cache key is the only thing that separates the
  // two. Without it there, r2 would be shown the pages of r1.
  it('keeps the pages of two roles apart although their requests are the same', async () => {
    const queryClient = createTestQueryClient();
    // The first reply must go to r1 and the second to r2, which is why r1 is awaited before r2
    // mounts. Neither reply has a cursor field, and both still count as a success.
    post.mockResolvedValueOnce({ data: [{ id: 'of-r1' }] }).mockResolvedValueOnce({ data: [{ id: 'of-r2' }] });
    const r1 = await renderHook(() => useTimeEntryPayPeriodQuickSummaryQuery('r1', filter, { enabled: true }), {
      queryClient,
    });
    await waitFor(() => expect(r1.result.current.isSuccess).toBe(true));
    const r2 = await renderHook(() => useTimeEntryPayPeriodQuickSummaryQuery('r2', filter, { enabled: true }), {
      queryClient,
    });
    await waitFor(() => expect(r2.result.current.isSuccess).toBe(true));

    expect(r1.result.current.data?.pages[0]?.data).toEqual([{ id: 'of-r1' }]);
    expect(r2.result.current.data?.pages[0]?.data).toEqual([{ id: 'of-r2' }]);
  });

  // Neither reply is a page object with data. Treating one as an empty page would hide a failed
  // read behind "no results".
  it.each([
    ['an empty body', ''],
    ['a list', []],
  ])('fails on %s instead of showing an empty page', async (_case, reply) => {
    post.mockResolvedValue(reply);
    const { result } = await renderHook(() => useTimeEntryChangeRequestPaginatedQuery('r1', {}, { enabled: true }));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // Nothing is sent even though role and filter are both present, so the enabled option alone
  // holds the query back.
  it('a disabled paged query sends nothing', async () => {
    const { result } = await renderHook(() => useTimeEntryPayPeriodQuickSummaryQuery('r1', filter, { enabled: false }));
    await waitFor(() => expect(result.current).toMatchObject({ fetchStatus: 'idle' }));
    expect(post).not.toHaveBeenCalled();
  });

  // Both queries live in one client with the same role and filter, so only their key prefixes can
  // keep the refresh from reaching both.
  it('refreshing the cached summaries leaves the quick summaries as they are', async () => {
    const queryClient = createTestQueryClient();
    const quick = await renderHook(() => useTimeEntryPayPeriodQuickSummaryQuery('r1', filter, { enabled: true }), {
      queryClient,
    });
    const cached = await renderHook(() => useTimeEntryPayPeriodSummaryCachedQuery('r1', filter, { enabled: true }), {
      queryClient,
    });
    await waitFor(() => expect(quick.result.current.isSuccess && cached.result.current.isSuccess).toBe(true));
    // Forgets the two initial requests, so the calls checked below come from the invalidation
    // alone.
    post.mockClear();

    await act(() => invalidateTimeEntryPayPeriodSummaryCachedQueries(queryClient));

    expect(post.mock.calls.map(([path]) => path)).toEqual([`${API}time_entry_period_summaries_cached/find_paginated`]);
    // The request list shows that the quick summaries were not refetched; this also checks that
    // they were not marked stale for a later refetch.
    const [quickQuery] = queryClient.getQueryCache().findAll({ queryKey: QuickTimeEntryPayPeriodSummaryQueryKey });
    expect(quickQuery?.state.isInvalidated).toBe(false);
  });
});

describe('toSingleEntryQuery', () => {
  // toEqual compares functions by reference, so this one shared function proves that refetch is
  // passed through and not wrapped.
  const refetch = () => Promise.resolve();
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('gives null for %s and keeps the other fields', (_case, data) => {
    expect(toSingleEntryQuery({ data, isLoading: true, refetch })).toEqual({ data: null, isLoading: true, refetch });
  });

  // The first entry lacks an end time, lists and a deleted flag, and the result must supply them:
  // null, empty arrays and false. The second entry in the list is ignored.
  it('gives the first entry with its lists filled, the same record while the list stays', () => {
    const list = [{ id: 'te-1', role: 'r1', startTime: 's' }, { id: 'te-2' }];
    const single = toSingleEntryQuery({ data: list, isLoading: false });
    expect(single.data).toMatchObject({ id: 'te-1', endTime: null, jobShifts: [], breaks: [], isDeleted: false });
    // The wrapping object is new but the list is the same array, and the record must be identical,
    // not merely equal. A new record on every call would look like a change to memoized components
    // and hook dependencies.
    expect(toSingleEntryQuery({ data: list, isLoading: false }).data).toBe(single.data);
  });
});

describe('useDeleteTimeEntry', () => {
  // Every cached read in use: the current entry, the period's entries and the period's summaries.
  const useScreen = () => ({
    current: useCurrentTimeEntryCachedQuery('r1'),
    period: useTimeEntryDataCachedQuery('r1', '2026-03-01', '2026-03-14', { enabled: true }),
    summaries: useTimeEntryPayPeriodSummaryCachedQuery('r1', {}, { enabled: true }),
    remove: useDeleteTimeEntry(),
  });
  // Mounts all the reads, waits for the summaries and the period's entries, then clears the
  // recorded calls. Whatever the spies hold afterwards was sent after mounting, so the tests can
  // count refetches directly.
  const mountScreen = async () => {
    const rendered = await renderHook(useScreen);
    await waitFor(() => expect(rendered.result.current.summaries.isSuccess).toBe(true));
    await waitFor(() => expect(rendered.result.current.period.isSuccess).toBe(true));
    get.mockClear();
    post.mockClear();
    return rendered;
  };

  // Deleting is a patch that sets isDeleted on the entry and sends its other fields along, not a
  // removal request.
  it('marks the entry deleted, reports it, reads every cached view again and calls back', async () => {
    const { result } = await mountScreen();
    const onSuccess = vi.fn();
    const onError = vi.fn();

    await act(() => result.current.remove.deleteTimeEntry(entry, { onSuccess, onError }));

    expect(patch).toHaveBeenCalledWith(
      `${API}time_entries/te-1/`,
      { ...entry, source: 'MOBILE_EDITOR', isDeleted: true },
      expect.anything(),
    );
    expect(analytics.calls).toEqual([
      expect.objectContaining({
        eventName: 'Time Entry Saved',
        properties: expect.objectContaining({
          entry_point: 'timecard',
          target_role_id: 'r1',
          action: 'deleted',
          entry_source: 'manual',
          time_entry_count: 1,
        }),
      }),
    ]);
    // Success and error callbacks exclude each other: one call here and none to onError, the
    // reverse in the refused case.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // Two reads are the current entry and the period's entries; the summaries are paged and show
    // up as the single post below. The wait is needed because the refetches may still be under way
    // when the delete resolves.
    await waitFor(() => expect(cachedReads()).toHaveLength(2));
    expect(post.mock.calls.map(([path]) => path)).toEqual([`${API}time_entry_period_summaries_cached/find_paginated`]);
  });

  // The caller learns of the failure twice, through onError and through the rejected promise, so a
  // caller that passes onError still has to handle the rejection.
  it('a refused delete calls back with the error, rejects, reports nothing and reads nothing again', async () => {
    const { result } = await mountScreen();
    const refused = new Error('refused');
    patch.mockRejectedValue(refused);
    const onSuccess = vi.fn();
    const onError = vi.fn();

    // toBe requires the very error the client threw, not a wrapped copy.
    await act(() => expect(result.current.remove.deleteTimeEntry(entry, { onSuccess, onError })).rejects.toBe(refused));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(refused));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(analytics.calls).toEqual([]);
    // The mounting reads were cleared earlier, so an empty list means that the failure triggered
    // no refetch.
    expect(cachedReads()).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it('is deleting while the request runs', async () => {
    // The promise constructor runs its callback at once, so finish is assigned before the delete
    // starts. It lets the test hold the request open for as long as it needs.
    let finish!: (value: unknown) => void;
    patch.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useDeleteTimeEntry());
    let done!: Promise<unknown>;
    // The promise is stored and not returned to act. Awaiting it here would never end, since the
    // request completes only when finish is called further down.
    act(() => {
      done = result.current.deleteTimeEntry(entry);
    });
    await waitFor(() => expect(result.current.isDeleting).toBe(true));
    // Finishing the request and awaiting the delete inside one act lets the resulting state
    // updates be applied before the last check.
    await act(async () => {
      finish({ ...entry, isDeleted: true });
      await done;
    });
    await waitFor(() => expect(result.current.isDeleting).toBe(false));
  });
});
