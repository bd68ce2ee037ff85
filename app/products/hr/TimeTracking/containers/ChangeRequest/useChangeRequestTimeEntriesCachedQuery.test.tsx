/*
 * Checks which cached time entries are asked for, when nothing is asked, and how results are
 * shared, refreshed and failed. The model's `find` is replaced by a spy, so the hook, its key and
 * the filling of defaults run for real. A second group checks the flag hook against feature flags
 * held in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setFeatureFlagsAdapter, createMemoryFeatureFlags } from '#/platform/featureFlags';

import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { invalidateTimeEntryCachedQueries } from '../../components-migrated/timeEntryQueries';
import { TimeEntryCachedBaseModel } from '../../endpoints';
import { useChangeRequestTimeEntriesCachedEnabled } from './changeRequestFlags';
import {
  getChangeRequestTimeEntriesCachedQueryKeyPrefix,
  useChangeRequestTimeEntriesCachedQuery,
} from './useChangeRequestTimeEntriesCachedQuery';

let find: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Answers with one bare record for each id asked. The records carry no shifts or breaks, so
  // those seen in a result were filled in by the hook.
  find = vi
    .spyOn(TimeEntryCachedBaseModel, 'find')
    .mockImplementation((filter) =>
      Promise.resolve(((filter as { id__in: string[] }).id__in ?? []).map((id) => ({ id, role: 'r-1' }))),
    );
});
afterEach(() => vi.restoreAllMocks());

describe('useChangeRequestTimeEntriesCachedQuery', () => {
  // In the first case the blanks go, leaving b, a, b; the repeat goes, leaving b, a; sorting gives
  // a, b.
  it.each([
    ['drops blanks and repeats and sorts the rest', ['b', null, 'a', undefined, '', 'b'], ['a', 'b']],
    ['asks once for a single id', ['te-1'], ['te-1']],
  ])('%s', async (_case, ids, asked) => {
    const { result } = await renderHook(() => useChangeRequestTimeEntriesCachedQuery(ids));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith({ id__in: asked });
    // The cache leaves out empty lists; every record comes back with them.
    expect(result.current.data?.[0]).toMatchObject({ id: asked[0], jobShifts: [], breaks: [], isDeleted: false });
  });

  // An empty id list must not reach the service, so the query stays disabled even though the
  // caller did not hold it back.
  it.each([
    ['no ids', [], {}],
    ['only blank ids', [null, undefined], {}],
    ['the caller holds it back', ['te-1'], { enabled: false }],
  ])('asks nothing with %s', async (_case, ids, options) => {
    const { result } = await renderHook(() => useChangeRequestTimeEntriesCachedQuery(ids, options));
    // Gives a query that had started wrongly the time to call `find` before the check.
    await act(() => Promise.resolve());
    expect(find).not.toHaveBeenCalled();
    expect(result.current.fetchStatus).toBe('idle');
  });

  // Both lists come down to te-1, te-2 and so to one key: one request, one cache entry and the
  // very same data object.
  it('shares one cached query between two lists of the same ids in another order', async () => {
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(
      () => ({
        first: useChangeRequestTimeEntriesCachedQuery(['te-2', 'te-1']),
        second: useChangeRequestTimeEntriesCachedQuery(['te-1', 'te-2', 'te-1']),
      }),
      { queryClient },
    );
    await waitFor(() => expect(result.current.second.isSuccess).toBe(true));
    expect(find).toHaveBeenCalledTimes(1);
    expect(result.current.first.data).toBe(result.current.second.data);
    expect(
      queryClient.getQueryCache().findAll({ queryKey: getChangeRequestTimeEntriesCachedQueryKeyPrefix() }),
    ).toHaveLength(1);
  });

  it('is read again when the cached entries are refreshed after a change', async () => {
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useChangeRequestTimeEntriesCachedQuery(['te-1']), { queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The second call shows that the hook's key lies under the prefix this refresh reaches.
    await act(() => invalidateTimeEntryCachedQueries(queryClient));
    expect(find).toHaveBeenCalledTimes(2);
  });

  // Data stays undefined, so a screen can tell a failed read from a request that has no entries.
  it('keeps a failed read as an error, not as a list without entries', async () => {
    find.mockRejectedValue(new Error('cached service down'));
    const { result } = await renderHook(() => useChangeRequestTimeEntriesCachedQuery(['te-1']));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useChangeRequestTimeEntriesCachedEnabled', () => {
  it.each([
    ['on when the service says so', { 'tanda-change-request-time-entries-cached-mobile': true }, true],
    ['off when the service says so', { 'tanda-change-request-time-entries-cached-mobile': false }, false],
    ['off when the service knows no value', {}, false],
  ])('is %s', async (_case, values, expected) => {
    const flags = createMemoryFeatureFlags(values);
    setFeatureFlagsAdapter(flags);
    const { result } = await renderHook(() => useChangeRequestTimeEntriesCachedEnabled());
    // The first render gives false in every case, also when the flag is on.
    expect(result.current).toBe(false);
    // Where false is expected, the last check would already pass on the first render, so the test
    // first waits until the flag has really been asked for.
    await waitFor(() =>
      expect(flags.calls).toContainEqual({ kind: 'evaluate', key: 'tanda-change-request-time-entries-cached-mobile' }),
    );
    await waitFor(() => expect(result.current).toBe(expected));
  });
});
