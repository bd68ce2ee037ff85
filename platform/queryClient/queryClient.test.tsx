/*
 * Tests the query layer through its index: key building, progress arithmetic, network-dependent
 * defaults, retries, and the emptying of caches before logout. Several cases work on state that
 * outlives them, namely the reachability adapter, the root client and the installed time-tracking
 * client, so their set-up and order matter.
 */
import { notifyManager, QueryClient, useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';

import { act, render, renderHook, waitFor } from '#/test/render';

import {
  ActionState,
  auaQueryKey,
  createCorvantaQueryClient,
  createNamespacedQueryKeyFactory,
  getIntValue,
  getParamsFromQueryKey,
  getProgressInfo,
  getProgressPercentage,
  getTimeTrackingQueryClient,
  HydrationStateProvider,
  isAuaComplete,
  isAuaFailed,
  rootQueryClient,
  RQClientProvider,
  setTimeTrackingQueryClient,
  useHydrationState,
  WorkUnits,
} from '.';

// The adapter is set globally, so one left behind by a case would decide the network state of the
// next.
afterEach(() => setReachabilityAdapter(null));

describe('createNamespacedQueryKeyFactory', () => {
  const key = createNamespacedQueryKeyFactory();
  // A null is a value and stays in the key as its last part; only an absent params argument adds
  // nothing.
  it.each([
    ['no params', key('a.b.c'), ['a', 'b', 'c']],
    ['a params record', key('a.b.c', { roleId: '1' }), ['a', 'b', 'c', { roleId: '1' }]],
    ['null params', key('a', null), ['a', null]],
  ])('%s', (_name, built, expected) => expect(built).toEqual(expected));

  it('namespaces async-action keys', () => {
    expect(auaQueryKey('progress', { id: 9 })).toEqual(['platform', 'asyncUserAction', 'progress', { id: 9 }]);
  });
});

describe('getParamsFromQueryKey', () => {
  it('returns the params, nothing for an empty key, and throws when the key ends with a text', () => {
    expect(getParamsFromQueryKey(['a', { id: 1 }])).toEqual({ id: 1 });
    // The last entry is taken as the params; an empty key has none, so the lookup yields undefined
    // instead of throwing.
    expect(getParamsFromQueryKey([])).toBeUndefined();
    // Comparing with an Error checks the whole message, so the space at its end is part of what is
    // expected.
    expect(() => getParamsFromQueryKey(['a', 'b'])).toThrow(new Error('QueryKey=["a","b"] does not contain params '));
  });
});

describe('async user action progress', () => {
  // Every counter but the total counts as completed: 3 + 1 + 0 + 1 of 10 gives 50. A zero total
  // gives 0 and so avoids a division by zero, and 5 of 2 is held at 100. 999 of 1000 is 99.9 and
  // rounds up to 100, so a full percentage does not prove completion.
  it.each([
    [{ total: '10', success: '3', failed: '1', invalid: '0', queued: '1' }, 50],
    [{ total: '3', success: '1' }, 33],
    [{ total: '0', success: '1' }, 0],
    [{ total: '2', success: '5' }, 100],
    [{ total: '1000', success: '999' }, 100],
    [{ total: '10', success: 'x3' }, 0],
    [undefined, 0],
  ])('%o gives %i percent', (counters, percent) => expect(getProgressPercentage(counters)).toBe(percent));

  // Only whole decimal texts are read. '1.5' gives 0 rather than 1, because the pattern rejects it
  // before any parsing.
  it.each([
    ['12', 12],
    [7, 7],
    ['', 0],
    ['1.5', 0],
    [undefined, 0],
  ])('getIntValue(%o) is %i', (value, expected) => expect(getIntValue(value)).toBe(expected));

  // The actions below name no work units, so their counters have to sit under `unspecified`, the
  // field that getWorkProgress falls back to.
  const counters = (total: string, success: string) => ({
    unspecified: { total, success, failed: '0', invalid: '0', queued: '0' },
  });

  // Completion comes from the state or from equal, non-zero counts, never from the rounded
  // percentage: 2 of 10 is complete when the state says so, 0 of 0 in progress is not, and 999 of
  // 1000 is not although it shows as 100 percent.
  it.each([
    [
      'completed state with 2 of 10',
      { state: ActionState.ACTION_STATE_COMPLETED, progress: counters('10', '2') },
      true,
    ],
    ['10 of 10 in progress', { state: ActionState.ACTION_STATE_IN_PROGRESS, progress: counters('10', '10') }, true],
    ['a zero total in progress', { state: ActionState.ACTION_STATE_IN_PROGRESS, progress: counters('0', '0') }, false],
    ['999 of 1000', { progress: counters('1000', '999') }, false],
  ])('%s: complete %s', (_name, action, complete) => expect(isAuaComplete(action)).toBe(complete));

  it("reads the counters of the action's unit and falls back to zeros", () => {
    const action = { work: { units: WorkUnits.WORK_UNITS_ROLES }, progress: { roles: { total: '4', success: '1' } } };
    expect(getProgressInfo(action)).toEqual({
      completedCount: 1,
      totalCountRaw: '4',
      totalCount: 4,
      progressPercent: 25,
      isCompleted: false,
    });
    // With no progress at all the zero counters step in, which is why the raw total is the text
    // '0' and not undefined.
    expect(getProgressInfo({ work: { units: WorkUnits.WORK_UNITS_ENTITIES } })).toMatchObject({
      totalCountRaw: '0',
      totalCount: 0,
    });
    expect(isAuaFailed({ state: ActionState.ACTION_STATE_CANCELLED })).toBe(true);
    expect(isAuaFailed(null)).toBe(false);
    expect(isAuaComplete(undefined)).toBe(false);
  });
});

describe('RQClientProvider', () => {
  it('follows the network: offline data never goes stale, back online it does after 10 s', async () => {
    // Starts with null, a connection state not known yet; the provider then leaves the client's
    // stale time unset until the network reports true or false.
    const network = createMemoryReachability(null);
    setReachabilityAdapter(network);
    const client = new QueryClient();
    await render(<RQClientProvider client={client}>{null}</RQClientProvider>);
    expect(client.getDefaultOptions().queries?.staleTime).toBeUndefined();
    act(() => network.setConnected(false));
    // Compares the whole `queries` object, so a value left over from the other network state would
    // fail the case too.
    expect(client.getDefaultOptions().queries).toEqual({
      staleTime: Infinity,
      gcTime: Infinity,
      notifyOnChangeProps: ['data', 'error'],
    });
    act(() => network.setConnected(true));
    expect(client.getDefaultOptions().queries).toEqual({
      staleTime: 10000,
      gcTime: 14400000,
      notifyOnChangeProps: ['data', 'error'],
    });
  });

  // The provider's defaults limit redraws to changes of `data` and `error`. Without them, reading
  // `fetchStatus` in the hook would make the library track it and draw again on each flip.
  it('draws a screen again when its data changes, not when only the fetch status flips', async () => {
    setReachabilityAdapter(createMemoryReachability(true));
    const client = new QueryClient();
    let answer = { count: 1 };
    let renders = 0;
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <RQClientProvider client={client}>{children}</RQClientProvider>
    );
    const { result } = await renderHook(
      () => {
        renders += 1;
        // Reads the fetch status too, as a screen with a refresh control does.
        const { data, fetchStatus, refetch } = useQuery({ queryKey: ['entries'], queryFn: async () => answer });
        return { data, fetchStatus, refetch };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual({ count: 1 }));
    const afterLoad = renders;
    // The same answer again: only the fetching status went true and back. The client hands
    // observers their news in batches of its own; the last one queued is delivered last.
    await act(async () => {
      await result.current.refetch();
      await new Promise<void>((resolve) => notifyManager.schedule(resolve));
    });
    // The refetch gave back the same object, so `data` kept its identity and no redraw was due.
    expect(renders).toBe(afterLoad);
    // The query function reads this variable on each call, so replacing the object is enough for
    // the next refetch to bring new data.
    answer = { count: 2 };
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toEqual({ count: 2 }));
    expect(renders).toBeGreaterThan(afterLoad);
  });
});

describe('session-bound clients', () => {
  it.each([
    ['the stand-in time-tracking client', () => getTimeTrackingQueryClient()],
    [
      'a time-tracking client the product installed',
      () => (setTimeTrackingQueryClient(createCorvantaQueryClient()), getTimeTrackingQueryClient()),
    ],
  ])('the pre-logout event empties the root client and %s', (_case, timeTrackingClient) => {
    const timeTracking = timeTrackingClient();
    rootQueryClient.setQueryData(['user', 'profile'], { name: 'A' });
    timeTracking.setQueryData(['entries'], [1]);
    // Each client subscribed to this event when it was created, so one broadcast has to empty both
    // caches.
    broadcastPreLogoutEvent();
    expect(rootQueryClient.getQueryData(['user', 'profile'])).toBeUndefined();
    expect(timeTracking.getQueryData(['entries'])).toBeUndefined();
  });
});

describe('createCorvantaQueryClient', () => {
  // Plain errors given the `kind` and `status` fields that the retry rule reads; it goes by shape,
  // not by class.
  const refused = Object.assign(new Error('not yours'), { kind: 'http', status: 403 });
  const serverError = Object.assign(new Error('down'), { kind: 'http', status: 503 });

  it('asks a read again after a server error, never after a refusal, and never repeats a write', async () => {
    // A zero delay takes out the library's pauses between retries. The shared retry rule stays in
    // force, as the product's query defaults are merged key by key.
    const client = createCorvantaQueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
    let reads = 0;
    await expect(
      client.fetchQuery({ queryKey: ['refused'], queryFn: () => (reads++, Promise.reject(refused)) }),
    ).rejects.toBe(refused);
    expect(reads).toBe(1);

    reads = 0;
    await expect(
      client.fetchQuery({ queryKey: ['down'], queryFn: () => (reads++, Promise.reject(serverError)) }),
    ).rejects.toBe(serverError);
    // One first try plus three retries: the rule allows failure counts 0, 1 and 2 and stops at 3.
    expect(reads).toBe(4);

    let writes = 0;
    // Builds the write straight in the cache, with no observer or component, so its own run count
    // shows that the shared `retry: false` applies.
    const write = client.getMutationCache().build(client, {
      mutationFn: () => (writes++, Promise.reject(serverError)),
    });
    await expect(write.execute(undefined)).rejects.toBe(serverError);
    expect(writes).toBe(1);
  });

  it("keeps a product's own defaults beside the shared ones and is emptied at the pre-logout event", () => {
    const client = createCorvantaQueryClient({ defaultOptions: { queries: { refetchOnMount: false } } });
    expect(client.getDefaultOptions().queries).toMatchObject({ refetchOnMount: false });
    // Passing `queries` must not replace the shared block: the retry function is still there
    // beside `refetchOnMount`.
    expect(client.getDefaultOptions().queries?.retry).toBeTypeOf('function');
    client.setQueryData(['pay'], 1);
    broadcastPreLogoutEvent();
    expect(client.getQueryData(['pay'])).toBeUndefined();
  });
});

describe('HydrationStateProvider', () => {
  it('starts not hydrated and lets a descendant set it', async () => {
    // The hook runs inside the real provider; the context's default setter does nothing, so the
    // flag could not turn true without it.
    const { result } = await renderHook(() => useHydrationState(), { wrapper: HydrationStateProvider });
    expect(result.current.isHydrated).toBe(false);
    act(() => result.current.setIsHydrated(true));
    expect(result.current.isHydrated).toBe(true);
  });
});
