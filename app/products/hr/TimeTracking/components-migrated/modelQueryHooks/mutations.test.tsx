/*
 * Exercises the mutation hooks against real query clients, watching the cache before, during and
 * after each request. Requests that must stay open use promises settled by hand, so optimistic
 * changes can be seen before the answer arrives. Refreshes are observed through the invalidated
 * flag of seeded entries or by spying on invalidateQueries. Together the tests fix the order a
 * write follows: change the cache, send the request, then either refresh the affected entries or
 * restore the old records.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, createTestQueryClient, renderHook } from '#/test/render';

import { batchQueryKey, filterQueryKey, idQueryKey } from './keys';
import { useGenericBatchMutation, useIdMutation, useOptimisticUpdateMutationWithFallback } from './mutations';
import type { CachedRecord, QueryKey } from './types';

const KEY = 'entries';
const DEP = 'summaries';
const DOTTED_DEP = 'TimeTracking.Cached';
const listKey = filterQueryKey(KEY, { role: 'r1' }, []);
const entry = { id: 'e1', status: 'DRAFT', note: 'kept' };

/**
 * A promise settled from outside. The definite assignments hold because a Promise runs its
 * executor synchronously, so both functions are set before the return.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const seeded = (entries: [QueryKey, unknown][]) => {
  const client = createTestQueryClient();
  for (const [key, data] of entries) client.setQueryData(key, data);
  return client;
};

/**
 * Invalidation only marks an entry as stale, so the flag can be read afterwards; a later
 * successful write to the entry would clear it. A missing entry counts as not invalidated.
 */
const invalidated = (client: ReturnType<typeof seeded>, key: QueryKey) =>
  client.getQueryState(key)?.isInvalidated ?? false;

// The online state is global to the process, so without this reset the tests after the offline
// ones would start offline and their default clients would pause requests.
afterEach(() => {
  vi.useRealTimers();
  onlineManager.setOnline(true);
});

describe('offline writes', () => {
  type Send = () => { mutateAsync: (variables: never) => Promise<unknown> };
  it.each<[string, Send]>([
    ['one record', () => useIdMutation(KEY, () => Promise.reject(new Error('Network Error')))],
    ['a batch', () => useGenericBatchMutation(KEY, null, () => Promise.reject(new Error('Network Error')))],
  ])('of %s fail at once under a client that would pause them, never waiting for the connection', async (_c, hook) => {
    // The app's root client keeps the library's default of pausing writes while offline.
    const client = new QueryClient();
    onlineManager.setOnline(false);
    const { result } = await renderHook(hook, { queryClient: client });
    // One variables object serves both hooks: the id hook reads id, the batch hook reads idList
    // and params. A paused mutation would leave this promise pending, and the test would time out
    // instead of seeing the rejection.
    await act(() =>
      expect(
        (result.current as { mutateAsync: (v: object) => Promise<unknown> }).mutateAsync({
          id: 'e1',
          idList: ['e1'],
          params: [],
        }),
      ).rejects.toThrow('Network Error'),
    );
  });
});

describe('useIdMutation', () => {
  // The request stays open until it is rejected by hand, which leaves time to check the optimistic
  // state first.
  it('shows the sent fields at once, then the answer, and puts the record back when the request fails', async () => {
    const client = seeded([
      [idQueryKey(KEY, 'e1'), entry],
      [listKey, [entry]],
    ]);
    const request = deferred<CachedRecord>();
    const { result } = await renderHook(() => useIdMutation(KEY, () => request.promise, { idParams: true }), {
      queryClient: client,
    });

    let sent!: Promise<unknown>;
    act(() => {
      sent = result.current.mutateAsync({ id: 'e1', status: 'APPROVED', partnerOptions: { partner: 'p' } });
    });
    // The sent fields replace the record instead of merging into it, so note is gone for now. The
    // partnerOptions are held back from the cached copy.
    await vi.waitFor(() => expect(client.getQueryData(listKey)).toEqual([{ id: 'e1', status: 'APPROVED' }]));
    expect(client.getQueryData(idQueryKey(KEY, 'e1'))).toEqual({ id: 'e1', status: 'APPROVED' });

    request.reject(new Error('refused'));
    await act(() => expect(sent).rejects.toThrow('refused'));
    // The restored record has its note again, which shows that the old copy was kept and not
    // rebuilt from the sent fields.
    expect(client.getQueryData(listKey)).toEqual([entry]);
    expect(client.getQueryData(idQueryKey(KEY, 'e1'))).toEqual(entry);
  });

  // The params array is spread into the call, so ['e1', {location}] becomes two arguments. The
  // answer {answer: true} is no record of this model and must not reach the cached list.
  it('calls the model without idParams with the arguments alone and leaves the cached record as it was', async () => {
    const client = seeded([[listKey, [entry]]]);
    const fn = vi.fn((_id: string, _body: object) => Promise.resolve({ answer: true }));
    const { result } = await renderHook(() => useIdMutation(KEY, fn), { queryClient: client });
    await act(() => result.current.mutateAsync({ id: 'e1', params: ['e1', { location: [1, 2] }] }));
    expect(fn).toHaveBeenCalledWith('e1', { location: [1, 2] });
    expect(client.getQueryData(listKey)).toEqual([entry]);
  });

  // Both endings matter: a success can refresh from its own handler, while a failure has no
  // success handler, so the refresh kept back by the first mutation must still run once the second
  // one settles.
  it.each([
    ['succeeds', (request: ReturnType<typeof deferred<CachedRecord>>) => request.resolve({ id: 'e2' })],
    ['fails', (request: ReturnType<typeof deferred<CachedRecord>>) => request.reject(new Error('no'))],
  ])(
    'refreshes the lists once, after the last overlapping mutation settles, when that one %s',
    async (_case, settleSecond) => {
      const client = seeded([[listKey, [entry]]]);
      const first = deferred<CachedRecord>();
      const second = deferred<CachedRecord>();
      const { result } = await renderHook(
        () => ({
          one: useIdMutation(KEY, () => first.promise, { deps: [DEP] }),
          two: useIdMutation(KEY, () => second.promise, { deps: [DEP] }),
        }),
        { queryClient: client },
      );
      const invalidate = vi.spyOn(client, 'invalidateQueries');
      let one!: Promise<unknown>;
      let two!: Promise<unknown>;
      act(() => {
        one = result.current.one.mutateAsync({ params: [] });
        // The rejection is swallowed here so that the failing case can await the promise like the
        // succeeding one.
        two = result.current.two.mutateAsync({ params: [] }).catch(() => undefined);
      });
      // Both mutations must be in flight before the first settles; otherwise it would be the only
      // one running and would refresh at once.
      await vi.waitFor(() => expect(client.isMutating()).toBe(2));

      first.resolve({ id: 'e1' });
      await act(() => one);
      // The first success still sees two mutations in flight, itself included, which is more than
      // the allowance of one, so its keys wait.
      expect(invalidate).not.toHaveBeenCalled();
      expect(invalidated(client, listKey)).toBe(false);

      settleSecond(second);
      await act(() => two);
      await vi.waitFor(() => expect(invalidated(client, listKey)).toBe(true));
      // The waiting keys and those of the last mutation are merged into a single invalidation.
      expect(invalidate).toHaveBeenCalledTimes(1);
    },
  );
});

describe('useGenericBatchMutation', () => {
  // The last entry is filed under the parts of the dotted dependency, ['TimeTracking', 'Cached',
  // ...], and not under a filter or batch prefix, so it is reached only if the cache key is split
  // at its dot.
  const seedAll = () =>
    seeded([
      [idQueryKey(KEY, 'e1'), entry],
      [listKey, [entry]],
      [batchQueryKey(KEY, [], {}), [entry]],
      [filterQueryKey(DEP, {}, []), []],
      [['TimeTracking', 'Cached', { roleId: 'r1' }], []],
    ]);

  // A filled list of ids refreshes the records' own entries and the model's lists but leaves the
  // dependent models alone. A single id or an empty list does the reverse for own entries and
  // dependents, while the lists are refreshed in each case.
  it.each([
    ['a list of ids', ['e1'], { own: true, list: true, deps: false }],
    ['a single role id', 'r1', { own: false, list: true, deps: true }],
    ['an empty list', [], { own: false, list: true, deps: true }],
  ])('after a success with %s refreshes what it changed', async (_case, idList, expected) => {
    const client = seedAll();
    const { result } = await renderHook(
      () => useGenericBatchMutation(KEY, null, () => Promise.resolve({}), { deps: [DEP, DOTTED_DEP] }),
      { queryClient: client },
    );
    await act(() => result.current.mutateAsync({ idList, params: [] }));
    await vi.waitFor(() => expect(invalidated(client, listKey)).toBe(expected.list));
    expect(invalidated(client, idQueryKey(KEY, 'e1'))).toBe(expected.own);
    expect(invalidated(client, filterQueryKey(DEP, {}, []))).toBe(expected.deps);
    expect(invalidated(client, ['TimeTracking', 'Cached', { roleId: 'r1' }])).toBe(expected.deps);
  });

  // The second argument builds an updater from the call's params, so 'APPROVED' is applied to e1
  // and e2 alike. One failure then has to undo the changes to both records in the same list.
  it('changes every listed record before the request and restores them all when it fails', async () => {
    const other = { id: 'e2', status: 'DRAFT' };
    const client = seeded([[listKey, [entry, other]]]);
    const request = deferred<unknown>();
    const { result } = await renderHook(
      () =>
        useGenericBatchMutation(
          KEY,
          (status: string) => (record) => ({ ...record, status }),
          (_ids, _status: string) => request.promise,
        ),
      { queryClient: client },
    );
    let sent!: Promise<unknown>;
    act(() => {
      sent = result.current.mutateAsync({ idList: ['e1', 'e2'], params: ['APPROVED'] });
    });
    await vi.waitFor(() =>
      expect(client.getQueryData(listKey)).toEqual([
        { ...entry, status: 'APPROVED' },
        { ...other, status: 'APPROVED' },
      ]),
    );
    request.reject(new Error('refused'));
    await act(() => expect(sent).rejects.toThrow());
    expect(client.getQueryData(listKey)).toEqual([entry, other]);
  });

  // The updater would set the status to X. The request succeeds, so no rollback could hide such a
  // change from the final check.
  it('gives a single id no optimistic change', async () => {
    const client = seeded([[listKey, [entry]]]);
    const { result } = await renderHook(
      () =>
        useGenericBatchMutation(
          KEY,
          () => (record) => ({ ...record, status: 'X' }),
          () => Promise.resolve({}),
        ),
      { queryClient: client },
    );
    await act(() => result.current.mutateAsync({ idList: 'e1', params: [] }));
    expect(client.getQueryData(listKey)).toEqual([entry]);
  });

  // The mutations for e1, e2 and e3 fall into one window of 2000 ms and share the refresh at its
  // end. The one for e4 opens a new window: 1999 ms later the count is still one, and the next
  // millisecond makes it two.
  it('throttles refreshes to one at the end of each window', async () => {
    // Only these timers and the date are faked, so the clock moves just when the test advances it
    // while other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const client = seeded([[listKey, [entry]]]);
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = await renderHook(
      () => useGenericBatchMutation(KEY, null, () => Promise.resolve({}), { throttleInvalidationInMs: 2000 }),
      { queryClient: client },
    );
    for (const id of ['e1', 'e2', 'e3']) await act(() => result.current.mutateAsync({ idList: [id], params: [] }));
    expect(invalidate).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(invalidate).toHaveBeenCalledTimes(1);

    await act(() => result.current.mutateAsync({ idList: ['e4'], params: [] }));
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(invalidate).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(invalidate).toHaveBeenCalledTimes(2);
  });
});

describe('useOptimisticUpdateMutationWithFallback', () => {
  it.each(['mutate', 'mutateAsync'] as const)(
    'with %s writes back the records kept before a failed call and keeps records it first added',
    async (how) => {
      const client = seeded([[listKey, [entry]]]);
      const onError = vi.fn();
      // The inner hook gets null instead of an updater, so it makes no optimistic change of its
      // own and the restored record can be credited to the wrapper.
      const { result } = await renderHook(
        () =>
          useOptimisticUpdateMutationWithFallback(
            useGenericBatchMutation(KEY, null, async (ids) => {
              // The server's reply of another change arrives before this one fails.
              client.setQueryData(listKey, [{ ...entry, status: 'CHANGED' }, { id: 'new' }]);
              throw new Error(`refused ${String(ids)}`);
            }),
            KEY,
          ),
        { queryClient: client },
      );
      // The two ways report failure differently, mutate through its callback and mutateAsync
      // through a rejected promise; both end in onError so that the same checks fit either.
      await act(async () => {
        if (how === 'mutate') result.current.mutate({ idList: 'e1', params: [] }, { onError });
        else await result.current.mutateAsync({ idList: 'e1', params: [] }).catch(onError);
      });
      await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      // The entry changed during the call returns to its DRAFT copy, while 'new', which was not
      // cached before the call, has no old copy to return to and stays.
      expect(client.getQueryData(listKey)).toEqual([entry, { id: 'new' }]);
    },
  );
});
