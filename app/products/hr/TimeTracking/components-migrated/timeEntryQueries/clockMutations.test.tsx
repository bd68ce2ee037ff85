/*
 * Checks the clock hooks against a stubbed `post` of the API client, so no request leaves the
 * test. One table compares the path and body each action sends. Other tests fill a query client by
 * hand, run a mutation and read `isInvalidated` to see which queries went stale, including after a
 * refused request. The last block calls the cached-entry invalidation directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeEntryEditHistory } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { act, createTestQueryClient, renderHook } from '#/test/render';

import { TimeEntry, TimeEntryPayPeriodSummary } from '../../endpoints';
import { filterQueryKey, idQueryKey } from '../modelQueryHooks';
import { invalidateTimeEntryCachedQueries } from './cachedInvalidation';
import { useChangeJobs, useEndBreak, useStartBreak, useStartClock, useStopClock } from './clockMutations';

const BASE = '/time_tracking/api/time_entries/';
/**
 * Each action resolves with this one record, stop clock included, since the tests look at the
 * request and the cache and not at the returned entry.
 */
const answer = { id: 'e1', role: 'r1', startTime: '2026-12-30T09:00:00-05:00', endTime: null };
let post: ReturnType<typeof vi.spyOn>;

// A new spy for each test keeps the recorded calls of one case from satisfying the next.
beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(answer);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const source = AppSource.MOBILE_CLOCK;
const JOBS = { dept: 'bakery' };

describe('clock mutations', () => {
  // Each row holds a name, the hook, the mutation variables, and the expected path and body. Start
  // clock carries the role in `idList` and its body first in `params`; the others put the entry id
  // first and the body second. The id 'e/1' must arrive as `e%2F1`, so that its slash does not
  // split the path.
  it.each([
    [
      'start clock',
      () => useStartClock(source),
      { idList: 'r1', params: [{ job_codes: JOBS, location: [40.7, -74] }] },
      `${BASE}start_clock/`,
      { role: 'r1', job_codes: JOBS, location: [40.7, -74], source },
    ],
    [
      'stop clock without a body',
      () => useStopClock(source),
      { params: ['e/1'] },
      `${BASE}e%2F1/stop_clock/`,
      { source },
    ],
    [
      'stop clock with a position',
      () => useStopClock(source),
      { params: ['e1', { location: [40.7, -74] }] },
      `${BASE}e1/stop_clock/`,
      { location: [40.7, -74], source },
    ],
    [
      'start break',
      () => useStartBreak(source),
      { params: ['e1', { break_type: 'bt-paid-15' }] },
      `${BASE}e1/start_break/`,
      { break_type: 'bt-paid-15', source },
    ],
    [
      'end break and change jobs',
      () => useEndBreak(source),
      { params: ['e1', { break_type: 'bt-paid-15', job_codes: JOBS }] },
      `${BASE}e1/end_break/`,
      { break_type: 'bt-paid-15', job_codes: JOBS, source },
    ],
    [
      'change jobs',
      () => useChangeJobs(source),
      { params: ['e1', { job_codes: JOBS }] },
      `${BASE}e1/change_jobs/`,
      { job_codes: JOBS, source },
    ],
  ])('%s sends the body with the source', async (_case, useHook, variables, path, body) => {
    // The hooks take different variables, so each row is cast to the type of one hook and its
    // variables to `never`.
    const { result } = await renderHook(useHook as () => ReturnType<typeof useStopClock>);
    await act(() => result.current.mutateAsync(variables as never));
    // Both arguments are compared deeply, so an unexpected extra field in the body fails the case
    // just as a missing one does.
    expect(post).toHaveBeenCalledWith(path, body);
  });

  // One case for each mutation helper: start clock is built on `useGenericBatchMutation`, stop
  // clock on `useIdMutation`.
  it.each([
    ['start clock', () => useStartClock(source), { idList: 'r1', params: [{}] }],
    ['stop clock', () => useStopClock(source), { params: ['e1'] }],
  ])(
    '%s refreshes the entry lists and every clock dependency, not the entries read by id',
    async (_case, useHook, variables) => {
      const client = createTestQueryClient();
      // `ownEntry` has the id e9 and not the e1 of the answer, so it stands for an entry the
      // action did not touch. `otherModel` is the control that shows the refresh is not simply
      // everything.
      const keys = {
        list: filterQueryKey(TimeEntry.cacheKey, { role: 'r1', endTime__exists: false }, []),
        summary: filterQueryKey(TimeEntryPayPeriodSummary.cacheKey, { role: 'r1' }, [{ page_size: 10 }]),
        history: idQueryKey(TimeEntryEditHistory.cacheKey, 'h1'),
        cached: ['TimeTracking', 'TimeEntryCached', { roleId: 'r1', endTime__exists: false }],
        cachedSummary: ['TimeTracking', 'TimeEntryPayPeriodSummaryCached', { roleId: 'r1' }],
        ownEntry: idQueryKey(TimeEntry.cacheKey, 'e9'),
        otherModel: filterQueryKey('/hub/api/companies', {}, []),
      };
      // A key without data has no query state, and its flag would read undefined. Nothing observes
      // these queries, so invalidating them only sets the flag and no refetch clears it again.
      for (const key of Object.values(keys)) client.setQueryData(key, []);
      const { result } = await renderHook(useHook as () => ReturnType<typeof useStopClock>, { queryClient: client });
      await act(() => result.current.mutateAsync(variables as never));

      const stale = Object.fromEntries(
        Object.entries(keys).map(([name, key]) => [name, client.getQueryState(key)?.isInvalidated]),
      );
      expect(stale).toEqual({
        list: true,
        summary: true,
        history: true,
        cached: true,
        cachedSummary: true,
        ownEntry: false,
        otherModel: false,
      });
    },
  );

  it('a refused clock-in rejects to the caller with the server error and refreshes nothing', async () => {
    // Replaces the successful answer set up in `beforeEach` for this test only.
    post.mockRejectedValue(new Error('Clock-in refused'));
    const client = createTestQueryClient();
    const list = filterQueryKey(TimeEntry.cacheKey, { role: 'r1' }, []);
    client.setQueryData(list, []);
    const { result } = await renderHook(() => useStartClock(source), { queryClient: client });
    // The rejection is awaited inside `act`, so the hook's state update after the failure is
    // flushed before the cache is read.
    await act(() =>
      expect(result.current.mutateAsync({ idList: 'r1', params: [{}] })).rejects.toThrow('Clock-in refused'),
    );
    expect(client.getQueryState(list)?.isInvalidated).toBe(false);
  });
});

describe('invalidateTimeEntryCachedQueries', () => {
  // Both keys start with 'TimeTracking' and part ways at the second element, so matching on the
  // first alone would mark the summaries too.
  it('reaches every cached-entry query and no cached summary', async () => {
    const client = createTestQueryClient();
    const entries = ['TimeTracking', 'TimeEntryCached', { id: 'e1' }];
    const summaries = ['TimeTracking', 'TimeEntryPayPeriodSummaryCached', { roleId: 'r1' }];
    client.setQueryData(entries, []);
    client.setQueryData(summaries, []);
    await invalidateTimeEntryCachedQueries(client);
    expect(client.getQueryState(entries)?.isInvalidated).toBe(true);
    expect(client.getQueryState(summaries)?.isInvalidated).toBe(false);
  });
});
