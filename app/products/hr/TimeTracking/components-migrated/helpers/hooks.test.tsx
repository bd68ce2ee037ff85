/*
 * Exercises the timecard sign-off mutations, the sign-off validation query and the cached time
 * entry query through real React Query clients, with only the API client's get and post replaced.
 * The mutation tests seed a summary list and an entry list, run the hook, then look at the request
 * sent and at what became of both lists. The query tests look at when a request goes out and how
 * loading, failure and an empty period are told apart.
 */
import { onlineManager } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { TimeEntry, TimeEntryPayPeriodSummary } from '../../endpoints';
import { filterQueryKey } from '../modelQueryHooks';
import { useSignOffTimecard, useUnsubmitTimecard, useValidateSignOffTimecard } from './signOff';
import { useTimeEntryDataCached } from './timeEntries';

const SUMMARIES = '/time_tracking/api/time_entry_period_summaries/';
/**
 * Built with the same key helper as the model queries, so the seeded lists sit under the cacheKey
 * of their model, where the mutations look for them.
 */
const summaryList = filterQueryKey(TimeEntryPayPeriodSummary.cacheKey, { role: 'r1' }, []);
const entryList = filterQueryKey(TimeEntry.cacheKey, { role: 'r1' }, []);

let post: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Both mutations get this answer, the unsubmit too. The tests check that the server's reply
  // lands in the cache, not which status it carries.
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ id: 's1', signOffStatus: 'SIGNED_OFF' });
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([]);
});
// Puts the real client methods back, so the spies of one test do not carry over to the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The summary starts as NOT_SIGNED_OFF, the opposite of the mocked reply, so a cache update is
 * visible.
 */
const seeded = () => {
  const client = createTestQueryClient();
  client.setQueryData(summaryList, [{ id: 's1', signOffStatus: 'NOT_SIGNED_OFF' }]);
  client.setQueryData(entryList, [{ id: 'e1' }]);
  return client;
};

/**
 * No component observes the seeded lists, so invalidating them only marks them and starts no
 * refetch; the mark is still there to read afterwards.
 */
const isStale = (client: ReturnType<typeof createTestQueryClient>, key: readonly unknown[]) =>
  client.getQueryState(key)?.isInvalidated;

describe('timecard sign-off calls', () => {
  // Each row holds the hook, its variables, the expected path and the expected body. The second
  // shows the source being added to the caller's own fields rather than replacing them.
  it.each([
    [
      'sign-off',
      () => useSignOffTimecard(AppSource.MOBILE_CLOCK),
      { params: ['s1'] },
      `${SUMMARIES}s1/sign_off_on_timecard/`,
      { source: 'MOBILE_CLOCK' },
    ],
    [
      'unsubmit, with the caller’s fields',
      () => useUnsubmitTimecard(AppSource.MOBILE_EDITOR),
      { params: ['s1', { reason: 'typo' }] },
      `${SUMMARIES}s1/un_sign_off_on_timecard/`,
      { reason: 'typo', source: 'MOBILE_EDITOR' },
    ],
  ] as const)(
    '%s posts to the summary and refreshes the summary, its entries and their history',
    async (_name, hook, variables, path, body) => {
      const client = seeded();
      // The cast gives both hooks one type, so a single test body can run either.
      const { result } = await renderHook(hook as () => ReturnType<typeof useUnsubmitTimecard>, {
        queryClient: client,
      });
      await act(() => result.current.mutateAsync(variables as never));
      expect(post).toHaveBeenCalledWith(path, body);
      // The new status can come only from the post reply, as the list itself is not fetched again
      // here.
      expect(client.getQueryData(summaryList)).toEqual([{ id: 's1', signOffStatus: 'SIGNED_OFF' }]);
      expect(isStale(client, summaryList)).toBe(true);
      expect(isStale(client, entryList)).toBe(true);
    },
  );

  it('a refused sign-off changes and refreshes nothing and reaches the caller', async () => {
    const client = seeded();
    post.mockRejectedValue(Object.assign(new Error('refused'), { response: { body: { detail: 'Clock out first.' } } }));
    const { result } = await renderHook(() => useSignOffTimecard(AppSource.MOBILE_CLOCK), { queryClient: client });
    // The original error has to come through mutateAsync, so that a screen can show the server's
    // reason.
    await expect(act(() => result.current.mutateAsync({ params: ['s1'] }))).rejects.toThrow('refused');
    expect(client.getQueryData(summaryList)).toEqual([{ id: 's1', signOffStatus: 'NOT_SIGNED_OFF' }]);
    // The cached lists still match the server after a refusal, so marking them stale would only
    // cause needless requests.
    expect(isStale(client, summaryList)).toBe(false);
    expect(isStale(client, entryList)).toBe(false);
  });

  it('validation asks only when enabled, and hands the answer on unchanged', async () => {
    get.mockResolvedValue({ can_sign_off: false, validations: ['OPEN_ENTRY'] });
    const idle = await renderHook(() => useValidateSignOffTimecard('s1'));
    // An empty async act lets pending effects run; without it, a request about to be sent could be
    // missed by the next assertion.
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();
    expect(idle.result.current.fetchStatus).toBe('idle');

    const asked = await renderHook(() => useValidateSignOffTimecard('s1', true));
    // The snake_case keys are expected back exactly as the server sent them.
    await waitFor(() =>
      expect(asked.result.current.data).toEqual({ can_sign_off: false, validations: ['OPEN_ENTRY'] }),
    );
    expect(get).toHaveBeenCalledWith(`${SUMMARIES}s1/can_sign_off_on_timecard/`);
  });
});

describe('useTimeEntryDataCached', () => {
  it('offline, waits for the read instead of giving an empty period', async () => {
    // onlineManager is shared by the whole module, so the finally block must switch it back even
    // when an assertion fails; otherwise later tests would have their requests paused.
    onlineManager.setOnline(false);
    try {
      const { result } = await renderHook(() =>
        useTimeEntryDataCached('r1', '2026-01-01', '2026-01-14', { enabled: true }),
      );
      await act(async () => undefined);
      expect(get).not.toHaveBeenCalled();
      // A paused query has neither data nor an error. Reporting it as loading keeps a screen from
      // showing the empty list as a period without entries.
      expect(result.current.isLoading).toBe(true);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('sends nothing and is not loading while disabled', async () => {
    const { result } = await renderHook(() =>
      useTimeEntryDataCached('r1', '2026-01-01', '2026-01-14', { enabled: false }),
    );
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();
    // A disabled query has no data either, but nothing is on its way, so here the empty list comes
    // without loading.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toEqual([]);
  });

  it('reads the period’s cached entries, fills the left-out lists and orders them by start', async () => {
    // The later entry comes first and has no lists at all, while the earlier one brings its own
    // breaks; this shows the sorting and the filling in one answer.
    get.mockResolvedValue([
      { id: 'b', role: 'r1', startTime: '2026-01-03T09:00:00Z' },
      { id: 'a', role: 'r1', startTime: '2026-01-02T09:00:00Z', breaks: [{ startTime: 'x' }] },
    ]);
    const { result } = await renderHook(() =>
      useTimeEntryDataCached('r1', '2026-01-01', '2026-01-14', { enabled: true }),
    );
    await waitFor(() => expect(result.current.data.map((entry) => entry.id)).toEqual(['a', 'b']));
    // After sorting, index 1 is `b`, which gained three empty lists; index 0 is `a`, whose break
    // must survive the filling.
    expect(result.current.data[1]).toMatchObject({ jobShifts: [], breaks: [], attachments: [] });
    expect(result.current.data[0]?.breaks).toEqual([{ startTime: 'x' }]);
    // The role and the exact period bounds go out as query parameters; the third argument only has
    // to be present.
    expect(get).toHaveBeenCalledWith(
      '/time_tracking/api/time_entries_cached/',
      { role: 'r1', payPeriod__startDate: '2026-01-01', payPeriod__endDate: '2026-01-14' },
      expect.anything(),
    );
  });

  it('a failed read is an error, not an empty period', async () => {
    get.mockRejectedValue(new Error('offline'));
    const { result } = await renderHook(() =>
      useTimeEntryDataCached('r1', '2026-01-01', '2026-01-14', { enabled: true }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Loading must end along with the error, or a screen would keep its spinner after the read has
    // failed.
    expect(result.current.isLoading).toBe(false);
  });
});
