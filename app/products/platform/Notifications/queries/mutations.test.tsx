/*
 * Runs the two alert mutations against a spied API client and the centre's own query cache, then
 * checks what each one leaves behind. The cache is seeded before each test with two alerts lists
 * and two unrelated queries, so a change that reaches too far shows up. The read-status hook must
 * invalidate the lists whether the post succeeds or fails, while the viewed hook edits the cached
 * pages in place and leaves them valid. The cache and the count store outlive a render, so both
 * are reset around the tests.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, renderHook } from '#/test/render';

import { resetAlertsCount, useAlertsCountStore } from '../alertsCount';
import { queryClient } from '../queryClient';
import type { AlertsPage } from '../types';
import { alertsListQueryKey } from './keys';
import { useMarkAlertsAsViewed, useMutateAlertsReadStatus } from './mutations';

/**
 * The two keys differ only in `readStatus`; they share the first element, which is what the
 * mutations match on.
 */
const ALL = alertsListQueryKey({ roleId: 'role-7', readStatus: 'ALL', pageSize: 20 });
const UNREAD = alertsListQueryKey({ roleId: 'role-7', readStatus: 'UNREAD', pageSize: 20 });
// Keys of other queries, one sharing the list's dotted words but not its first element.
const OTHERS = [
  ['alerts', 'list'],
  ['alerts.details', { alertId: 'a1' }],
];

/**
 * Builds the cached shape of an infinite query, one page per argument. Two lists give `pageParams`
 * of `[undefined, 't-1']`, as the first page is read without a token.
 */
const pages = (...lists: Array<Array<{ alertId: string; isViewed?: boolean }>>): InfiniteData<AlertsPage> => ({
  pages: lists.map((alert) => ({ alert })),
  pageParams: lists.map((_list, index) => (index === 0 ? undefined : `t-${index}`)),
});

/**
 * 'a1' and 'a2' lie on the first page and 'a3' on the second, so an edit has to cross pages to
 * reach them all.
 */
const seed = () => {
  for (const key of [ALL, UNREAD])
    queryClient.setQueryData(key, pages([{ alertId: 'a1' }, { alertId: 'a2' }], [{ alertId: 'a3' }]));
  for (const key of OTHERS) queryClient.setQueryData(key, { untouched: true });
};

/**
 * A key with no query also gives false, so a false result means something only because `seed` has
 * filled that key.
 */
const isInvalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated ?? false;

let get: MockInstance<typeof corvantaApiClient.get>;
let post: MockInstance<typeof corvantaApiClient.post>;
beforeEach(() => {
  resetAlertsCount();
  seed();
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ unviewedCount: 4 });
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  queryClient.clear();
});

describe('useMutateAlertsReadStatus', () => {
  it.each([
    ['succeeds', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new ApiError('Request failed with status code 500', { status: 500 }))],
  ])(
    'when the change %s, reads the count again and invalidates every alerts list, and only those',
    async (_case, reply) => {
      post.mockImplementation(reply);
      const { result } = await renderHook(() => useMutateAlertsReadStatus());
      await act(async () => {
        // The rejection is swallowed here so that the checks below also run for the failing case.
        await result.current.mutateAsync({ alertIds: ['a2'], isRead: true }).catch(() => undefined);
      });

      expect(post).toHaveBeenCalledWith(
        '/hub_platform/api/alerts/read_status/',
        { alertIds: ['a2'], isRead: true },
        { expectBody: false },
      );
      // No component observes the lists, so invalidation marks them without a fetch that would
      // clear the mark again.
      expect([ALL, UNREAD].map(isInvalidated)).toEqual([true, true]);
      expect(OTHERS.map(isInvalidated)).toEqual([false, false]);
      expect(get).toHaveBeenCalledWith('/hub_platform/api/alerts/unviewed_count/', null, expect.anything());
      expect(useAlertsCountStore.getState().count).toBe(4);
    },
  );

  it('hands a failure to its caller', async () => {
    const failure = new ApiError('Request failed with status code 500', { status: 500 });
    post.mockRejectedValue(failure);
    const { result } = await renderHook(() => useMutateAlertsReadStatus());
    await act(async () => {
      await expect(result.current.mutateAsync({ all: true, isRead: true })).rejects.toBe(failure);
    });
  });
});

describe('useMarkAlertsAsViewed', () => {
  it('shows the sent alerts as viewed in every cached list without asking for the lists, and reads the count', async () => {
    const { result } = await renderHook(() => useMarkAlertsAsViewed());
    // One alert lacks `isViewed` and the other has it false; both must count as unviewed and be
    // sent.
    await act(() => result.current.mutateAsync([{ alertId: 'a1' }, { alertId: 'a3', isViewed: false }]));

    for (const key of [ALL, UNREAD]) {
      const data = queryClient.getQueryData<InfiniteData<AlertsPage>>(key);
      expect(data?.pages.map((page) => page.alert)).toEqual([
        [{ alertId: 'a1', isViewed: true }, { alertId: 'a2' }],
        [{ alertId: 'a3', isViewed: true }],
      ]);
      // The pages were patched by hand, so the lists must not be marked for another read.
      expect(isInvalidated(key)).toBe(false);
    }
    expect(OTHERS.map((key) => queryClient.getQueryData(key))).toEqual([{ untouched: true }, { untouched: true }]);
    expect(useAlertsCountStore.getState().count).toBe(4);
  });

  it('changes nothing when the call fails', async () => {
    post.mockRejectedValue(new ApiError('Request failed with status code 500', { status: 500 }));
    const before = queryClient.getQueryData(ALL);
    const { result } = await renderHook(() => useMarkAlertsAsViewed());
    await act(async () => {
      await result.current.mutateAsync([{ alertId: 'a1' }]).catch(() => undefined);
    });
    // Compares identity, not content: the cached object must be the very one held before the call.
    expect(queryClient.getQueryData(ALL)).toBe(before);
    expect(get).not.toHaveBeenCalled();
  });
});
