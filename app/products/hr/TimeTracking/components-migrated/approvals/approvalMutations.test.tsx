/*
 * Drives the approve and reject hooks with the network post, the analytics tracker and the snack
 * bar replaced by spies. The first cases check the request body and the reported event, the next
 * ones the message and the untouched cache after a refusal, and the last ones when and which
 * cached queries turn stale. The refusal and refresh cases seed a test query client, move fake
 * timers past the refresh window and read each query's invalidated flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analyticsTracker } from '#/platform/analytics';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';
import type { ApiErrorResponse } from '#/api/network/apiError';
import { TimeEntryEditHistory } from '#/api/endpoints/timeTracking';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, createTestQueryClient, renderHook } from '#/test/render';

import { TimeEntry, TimeEntryPayPeriodSummary } from '../../endpoints';
import { filterQueryKey, idQueryKey } from '../modelQueryHooks';
import { useApproveTimeEntry, useRejectTimeEntry } from './approvalMutations';

const BASE = '/time_tracking/api/time_entries/';
const EVENT = 'Time Entry Approval Submitted';

/**
 * The text is repeated in body, data and text, so it is found whichever field the error handling
 * reads.
 */
const refused = (text: string) =>
  new ApiError('Request failed with status 400', {
    status: 400,
    response: { status: 400, statusCode: 400, body: text, data: text, text, headers: {} } as ApiErrorResponse,
  });

/**
 * One key for each kind of query a decision can touch. The order matters: staleKeys reports names
 * in this order, and the expectations compare whole arrays.
 */
const KEYS = {
  entryById: idQueryKey(TimeEntry.cacheKey, 'a'),
  entryList: filterQueryKey(TimeEntry.cacheKey, { role: 'r1' }, []),
  summaryList: filterQueryKey(TimeEntryPayPeriodSummary.cacheKey, { role: 'r1' }, []),
  historyById: idQueryKey(TimeEntryEditHistory.cacheKey, 'h1'),
};
type KeyName = keyof typeof KEYS;

/**
 * A query must be in the cache before it can be marked stale, so every key gets a value; its
 * content plays no part.
 */
const seeded = () => {
  const client = createTestQueryClient();
  for (const key of Object.values(KEYS)) client.setQueryData(key, { id: 'x' });
  return client;
};
const staleKeys = (client: ReturnType<typeof seeded>) =>
  (Object.keys(KEYS) as KeyName[]).filter((name) => client.getQueryState(KEYS[name])?.isInvalidated);

let post: ReturnType<typeof vi.spyOn>;
let track: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
  track = vi.spyOn(analyticsTracker, 'trackRaw').mockImplementation(() => undefined);
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring the mocks does not bring back the real timers, so that is done separately.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const HOOKS = { approve: useApproveTimeEntry, reject: useRejectTimeEntry };

describe('approve and reject', () => {
  // A row holds the action, the idList, the options, the ids expected in the request and the
  // expected event fields. A lone 'a' is sent as ['a'], the target role may be a string or an
  // object with an id, and without options target_role_id is null.
  it.each([
    ['approve', 'a', undefined, ['a'], { target_role_id: null, decision: 'approved' }],
    ['approve', ['a'], { targetRoleId: 'r1' }, ['a'], { target_role_id: 'r1', decision: 'approved' }],
    [
      'approve',
      ['a', 'b', 'c'],
      { targetRoleId: { id: 'r2' } },
      ['a', 'b', 'c'],
      { target_role_id: 'r2', decision: 'approved' },
    ],
    ['reject', ['a'], { targetRoleId: 'r1' }, ['a'], { target_role_id: 'r1', decision: 'rejected' }],
    ['reject', ['a', 'b'], undefined, ['a', 'b'], { target_role_id: null, decision: 'rejected' }],
  ] as const)(
    '%s of %j sends the ids from the editor and reports the decision',
    async (action, idList, options, ids, event) => {
      const { result } = await renderHook(() => HOOKS[action]());
      await act(() => result.current.mutateAsync({ idList: idList as string | string[], params: [options] }));
      expect(post).toHaveBeenCalledWith(`${BASE}${action}/`, { ids, source: 'MOBILE_EDITOR' });
      // Three ids give time_entry_count 3 and bulk_action true; a single id gives 1 and false.
      expect(track).toHaveBeenCalledWith(EVENT, {
        entry_point: 'timecard',
        ...event,
        time_entry_count: ids.length,
        bulk_action: ids.length > 1,
      });
    },
  );

  // The server's text is shown as it is. A blank one, or an error without a response, gives the
  // fallback text of the action.
  it.each([
    ['approve', refused('Entry is in a locked pay period'), 'Entry is in a locked pay period'],
    ['approve', new Error('offline'), 'The time entries could not be approved. Please try again.'],
    ['reject', refused('  '), 'The time entries could not be rejected. Please try again.'],
    ['reject', refused('Not your report'), 'Not your report'],
  ] as const)('a refused %s shows the reason, sends no event and refreshes nothing', async (action, error, shown) => {
    // Only timeouts and the clock are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    post.mockRejectedValue(error);
    const client = seeded();
    const { result } = await renderHook(() => HOOKS[action](), { queryClient: client });
    // The caller must get the very same error object back, not a wrapped one.
    await act(() => expect(result.current.mutateAsync({ idList: ['a'], params: [] })).rejects.toBe(error));
    // Waiting out the window first makes an empty stale list mean that no refresh was scheduled,
    // not that one was still pending.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(snack).toHaveBeenCalledWith({ appearance: 'error', message: shown });
    expect(track).not.toHaveBeenCalled();
    expect(staleKeys(client)).toEqual([]);
  });

  it('two approvals in one window refresh once, at its end, with the later ids', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const client = seeded();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = await renderHook(() => useApproveTimeEntry(), { queryClient: client });
    await act(() => result.current.mutateAsync({ idList: 'a', params: [] }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => result.current.mutateAsync({ idList: ['a'], params: [] }));
    // The window counts from the first approval: 500 + 1499 = 1999 ms is just inside it, and one
    // more millisecond ends it at 2000. Had the second approval restarted it, it would end at
    // 2500.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(invalidate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(invalidate).toHaveBeenCalledTimes(1);
    // The later call listed its ids, so only the entries themselves were refreshed.
    expect(staleKeys(client)).toEqual(['entryById', 'entryList']);
  });

  // With a list of ids, the entry queries turn stale while summaries and history stay fresh. With
  // a lone id, the entry list, summaries and history turn stale, but the query of that entry by id
  // does not.
  it.each([
    ['a list of ids', ['a'], ['entryById', 'entryList']],
    ['one id without a list', 'a', ['entryList', 'summaryList', 'historyById']],
  ] as const)('approving %s refreshes the queries that can have moved', async (_case, idList, stale) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const client = seeded();
    const { result } = await renderHook(() => useApproveTimeEntry(), { queryClient: client });
    await act(() => result.current.mutateAsync({ idList: idList as string | string[], params: [] }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(staleKeys(client)).toEqual(stale);
  });
});
