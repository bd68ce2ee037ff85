/*
 * Drives the unviewed alerts count from the API reply to the badge text, with the client's `get`
 * replaced, so the endpoint, the parsing, the store and the hook run together. The count, the
 * number of the latest read and the read started ahead live at module level, so each test begins
 * with a reset. Two store tests hold a reply back to fix the order in which things finish. The
 * last group draws the hook and counts requests to tell a reused read from a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, renderHook, waitFor } from '#/test/render';

import { ALERTS_COUNT_READ_AHEAD_MS } from './alertsCount';
import { getCount, readAlertsCountAhead, resetAlertsCount, useAlertsCount, useAlertsCountStore } from './index';

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is set before
 * the return; the `!` only tells TypeScript so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
};

const failure = () => new ApiError('Request failed with status code 503', { status: 503 });

let logs: ReturnType<typeof recordLogs>;
let get: MockInstance<typeof corvantaApiClient.get>;
beforeEach(() => {
  logs = recordLogs();
  // Besides zeroing the count, this drops a read ahead and outdates any read still open from the
  // previous test, so neither can reach this one.
  resetAlertsCount();
  get = vi.spyOn(corvantaApiClient, 'get');
});
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getCount', () => {
  it.each([
    ['the count of the reply', { unviewedCount: 4 }, 4],
    ['0 for a reply that leaves the count out', {}, 0],
    ['0 for a null count', { unviewedCount: null }, 0],
    ['a count sent as decimal text', { unviewedCount: '12' }, 12],
  ])('gives %s', async (_case, reply, count) => {
    get.mockResolvedValue(reply);
    await expect(getCount()).resolves.toBe(count);
    expect(get).toHaveBeenCalledWith(
      '/hub_platform/api/alerts/unviewed_count/',
      null,
      expect.objectContaining({ hideNotify: true }),
    );
  });

  it.each([
    ['a failed call', () => Promise.reject(failure())],
    ['a list reply', () => Promise.resolve([])],
    ['a count that is not a number', () => Promise.resolve({ unviewedCount: 'many' })],
    ['a negative count', () => Promise.resolve({ unviewedCount: -1 })],
  ])('resolves %s to 0 with a log line, never rejecting', async (_case, reply) => {
    // The row gives a function, so the rejected promise is made only when `get` is called and is
    // handled at once by `getCount`.
    get.mockImplementation(reply);
    await expect(getCount()).resolves.toBe(0);
    expect(logs.lines.some((line) => line.level === 'warn' && line.message.includes('unviewed alerts count'))).toBe(
      true,
    );
  });
});

describe('the unviewed alerts count store', () => {
  it('hides the badge when a later read fails: the count is 0 again', async () => {
    get.mockResolvedValueOnce({ unviewedCount: 3 }).mockRejectedValueOnce(failure());
    const { fetchAlertsCount } = useAlertsCountStore.getState();
    await fetchAlertsCount();
    expect(useAlertsCountStore.getState().count).toBe(3);

    // `fetchAlertsCount` catches nothing itself; it resolves because `getCount` turns the failure
    // into 0, and that 0 then replaces the 3.
    await expect(fetchAlertsCount()).resolves.toBeUndefined();
    expect(useAlertsCountStore.getState().count).toBe(0);
  });

  it('is back at 0 after the pre-logout event', async () => {
    get.mockResolvedValue({ unviewedCount: 7 });
    await useAlertsCountStore.getState().fetchAlertsCount();
    expect(useAlertsCountStore.getState().count).toBe(7);

    broadcastPreLogoutEvent();

    // Nothing is awaited after the broadcast: the store's listener has to reset the count
    // synchronously.
    expect(useAlertsCountStore.getState().count).toBe(0);
  });

  it('drops a reply that was still on its way when the user signed out', async () => {
    const reply = deferred<unknown>();
    get.mockReturnValue(reply.promise);
    const read = useAlertsCountStore.getState().fetchAlertsCount();

    // The open read holds number n; the reset raises the latest to n + 1. When the 5 arrives the
    // numbers differ, so it is not written.
    broadcastPreLogoutEvent();
    reply.resolve({ unviewedCount: 5 });
    await read;

    expect(useAlertsCountStore.getState().count).toBe(0);
  });

  it('lets only the latest of two overlapping reads write', async () => {
    const slow = deferred<unknown>();
    get.mockReturnValueOnce(slow.promise).mockResolvedValueOnce({ unviewedCount: 2 });
    const { fetchAlertsCount } = useAlertsCountStore.getState();
    // The first read takes number n and waits, the second takes n + 1 and writes 2. The 9 arrives
    // last but belongs to n, so 2 stays.
    const first = fetchAlertsCount();
    await fetchAlertsCount();
    slow.resolve({ unviewedCount: 9 });
    await first;
    expect(useAlertsCountStore.getState().count).toBe(2);
  });
});

describe('useAlertsCount', () => {
  it('reads the count when first drawn and redraws with every new count', async () => {
    get.mockResolvedValueOnce({ unviewedCount: 12 }).mockResolvedValueOnce({ unviewedCount: 1 });
    const { result } = await renderHook(() => useAlertsCount());
    await waitFor(() => expect(result.current.unreadAlertsCount).toBe(12));
    // 12 is above the badge's maximum of 9, so the text is capped while the number itself stays
    // exact.
    expect(result.current.unreadAlertsCountDisplayText).toBe('9+');

    await act(() => useAlertsCountStore.getState().fetchAlertsCount());
    expect(result.current).toMatchObject({ unreadAlertsCount: 1, unreadAlertsCountDisplayText: '1' });
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    // [case, what happens between the read ahead and the badge, reads asked in all]
    ['shows the read the home started as it opened, asking no second one', () => undefined, 1],
    [
      'reads again when the read ahead is older than it may stand for',
      () => vi.advanceTimersByTime(ALERTS_COUNT_READ_AHEAD_MS),
      2,
    ],
    ['reads again after a sign-out dropped the read ahead', () => broadcastPreLogoutEvent(), 2],
  ])('%s', async (_case, meanwhile, reads) => {
    // Only `Date` is faked, as the age of a read ahead is measured with `Date.now()`; real timers
    // keep the waits below running. Advancing by the full 30,000 ms is already too old, since the
    // age must be below the limit.
    vi.useFakeTimers({ toFake: ['Date'] });
    get.mockResolvedValue({ unviewedCount: 4 });
    readAlertsCountAhead();
    meanwhile();
    const { result } = await renderHook(() => useAlertsCount());
    // Both reads would answer 4, so the shown count cannot tell them apart; the number of calls
    // does.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(reads));
    await waitFor(() => expect(result.current.unreadAlertsCount).toBe(4));
  });

  it('shows no badge when the first read fails', async () => {
    get.mockRejectedValue(failure());
    const { result } = await renderHook(() => useAlertsCount());
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(result.current).toMatchObject({ unreadAlertsCount: 0, unreadAlertsCountDisplayText: '' });
  });
});
