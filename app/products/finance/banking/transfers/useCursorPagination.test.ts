// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { SupersededPageError, useCursorPagination } from './useCursorPagination';
import type { CursorPageCall, CursorPageReply } from './useCursorPagination';

/**
 * A null page stands for the first page; a string is the cursor of a later one.
 */
type Call = CursorPageCall<{ page: string | null }, { fin_account: string }>;

/** A server whose replies the test releases one by one, in any order. */
const deferredServer = () => {
  // Requests are kept in the order they were made, so calls[0] is the first one sent, whichever is
  // answered first.
  const calls: { call: Call; resolve: (reply: CursorPageReply<number>) => void; reject: (e: Error) => void }[] = [];
  const fetchFn = vi.fn(
    (call: Call) =>
      new Promise<CursorPageReply<number>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as the hook has
        // called fetchFn, before anything is awaited.
        calls.push({ call, resolve, reject });
      }),
  );
  return { calls, fetchFn };
};

const getPaginationParams = (cursor?: string) => ({ page: cursor ?? null });
/**
 * Defined once outside the hook's callback, as are the two functions beside it, so their identity
 * stays the same across renders. The last test depends on that.
 */
const queryParams = { fin_account: 'acc-1' };
const transformFn = (n: number) => `row-${n}`;

/**
 * The inputs are the same in each test; only the server behind fetchFn changes.
 */
const setup = async (fetchFn: (call: Call) => Promise<CursorPageReply<number>>) =>
  renderHook(() => useCursorPagination({ fetchFn, getPaginationParams, queryParams, pageSize: 25, transformFn }));

describe('useCursorPagination', () => {
  it('asks the first page without a cursor, then the next with the cursor of the reply, until one has none', async () => {
    const replies: CursorPageReply<number>[] = [
      { data: [1, 2], cursor: 'c1' },
      { data: [3], cursor: 'c2' },
      { data: [4], cursor: '' },
    ];
    // Each call uses up one reply, in order.
    const fetchFn = vi.fn(async (_call: Call) => replies.shift()!);
    const { result } = await setup(fetchFn);

    await act(async () => expect(await result.current.fetchPage()).toEqual(['row-1', 'row-2']));
    // A page shorter than the page size does not end the list; only a missing cursor does.
    await act(async () => expect(await result.current.fetchNextPage()).toEqual(['row-3']));
    expect(result.current.hasMore).toBe(true);
    await act(async () => expect(await result.current.fetchNextPage()).toEqual(['row-4']));
    expect(result.current.hasMore).toBe(false);
    await act(async () => expect(await result.current.fetchNextPage()).toEqual([]));

    // Four calls were made but only three requests: the last one answered with an empty list
    // because hasMore was already false.
    expect(fetchFn.mock.calls.map(([call]) => call.paginationParams.page)).toEqual([null, 'c1', 'c2']);
    expect(fetchFn.mock.calls[0]![0]).toEqual({ paginationParams: { page: null }, queryParams, pageSize: 25 });
  });

  // Covers two states with no cursor to go on from: nothing asked yet, and a first page that
  // failed.
  it('asks no next page before a first page has arrived, also after the first page failed', async () => {
    const fetchFn = vi.fn(async (_call: Call): Promise<CursorPageReply<number>> => {
      throw new Error('503');
    });
    const { result } = await setup(fetchFn);

    await act(async () => expect(await result.current.fetchNextPage()).toEqual([]));
    expect(fetchFn).not.toHaveBeenCalled();

    await act(async () => {
      // The failure is passed on to the caller rather than swallowed, and the loading flag still
      // falls back to false afterwards.
      await expect(result.current.fetchPage()).rejects.toThrow('503');
    });
    expect(result.current.isLoading).toBe(false);
    await act(async () => expect(await result.current.fetchNextPage()).toEqual([]));
    // The one request is the failed first page; neither call for a next page reached the server.
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('keeps one next page under way: a second call while it loads answers empty without a request', async () => {
    const server = deferredServer();
    const { result } = await setup(server.fetchFn);
    const first = result.current.fetchPage();
    // The reply is released inside act, and the promise is awaited in a second one, so the hook
    // has its cursor before the next step.
    await act(async () => server.calls[0]!.resolve({ data: [1], cursor: 'c1' }));
    await act(async () => void (await first));

    // The promise is stored and not awaited, because the page has to stay open while the second
    // call is made. The assertion on the type is needed since the value is set inside a callback.
    let next!: Promise<string[]>;
    act(() => {
      next = result.current.fetchNextPage();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => expect(await result.current.fetchNextPage()).toEqual([]));
    // One first page and one next page: the call in between sent nothing.
    expect(server.fetchFn).toHaveBeenCalledTimes(2);
    // This reply has no cursor, so the list ends with it.
    await act(async () => server.calls[1]!.resolve({ data: [2] }));
    await act(async () => expect(await next).toEqual(['row-2']));
    expect(result.current).toMatchObject({ isLoading: false, hasMore: false });
  });

  it('retries a failed next page from the same cursor', async () => {
    const server = deferredServer();
    const { result } = await setup(server.fetchFn);
    const first = result.current.fetchPage();
    await act(async () => server.calls[0]!.resolve({ data: [1], cursor: 'c1' }));
    await act(async () => void (await first));

    // The expectation is attached before the reply is rejected, so the rejection already has a
    // handler when it comes.
    const failing = expect(result.current.fetchNextPage()).rejects.toThrow('timeout');
    await act(async () => server.calls[1]!.reject(new Error('timeout')));
    await act(async () => failing);
    // Left unanswered on purpose: only the cursor it was sent with matters. The failed attempt
    // must not have moved past c1.
    void result.current.fetchNextPage();
    expect(server.calls[2]!.call.paginationParams).toEqual({ page: 'c1' });
    expect(result.current.hasMore).toBe(true);
  });

  it('drops the reply of a next page asked before a refresh, so no row shows twice', async () => {
    const server = deferredServer();
    const { result } = await setup(server.fetchFn);
    const first = result.current.fetchPage();
    await act(async () => server.calls[0]!.resolve({ data: [1, 2], cursor: 'c1' }));
    await act(async () => void (await first));

    // This is calls[1]; the refresh that follows becomes calls[2], although neither has been
    // answered yet.
    const staleNext = result.current.fetchNextPage();
    let refresh!: Promise<string[]>;
    act(() => {
      refresh = result.current.fetchPage();
    });
    expect(server.calls[2]!.call.paginationParams).toEqual({ page: null });

    // The old list's second page arrives first: nothing of it is handed over, the refresh still loads.
    await act(async () => server.calls[1]!.resolve({ data: [3], cursor: 'c2' }));
    await act(async () => expect(await staleNext).toEqual([]));
    expect(result.current.isLoading).toBe(true);

    await act(async () => server.calls[2]!.resolve({ data: [1, 2, 3], cursor: 'n1' }));
    await act(async () => expect(await refresh).toEqual(['row-1', 'row-2', 'row-3']));
    expect(result.current.isLoading).toBe(false);
    // The next page goes on from the refresh's cursor, not the dropped one's.
    void result.current.fetchNextPage();
    // Had the dropped reply stored its cursor, the page here would be c2.
    expect(server.calls[3]!.call.paginationParams).toEqual({ page: 'n1' });
  });

  // The counterpart of the dropped reply above: here the overtaken page fails instead of arriving.
  it('keeps the failure of a next page that a refresh overtook away from the new list', async () => {
    const server = deferredServer();
    const { result } = await setup(server.fetchFn);
    const first = result.current.fetchPage();
    await act(async () => server.calls[0]!.resolve({ data: [1], cursor: 'c1' }));
    await act(async () => void (await first));

    const staleNext = result.current.fetchNextPage();
    let refresh!: Promise<string[]>;
    act(() => {
      refresh = result.current.fetchPage();
    });
    await act(async () => server.calls[1]!.reject(new Error('timeout')));
    // The rejection turns into an empty list, so the caller has no error to show on the refreshed
    // list.
    await act(async () => expect(await staleNext).toEqual([]));
    await act(async () => server.calls[2]!.resolve({ data: [1], cursor: 'n1' }));
    await act(async () => expect(await refresh).toEqual(['row-1']));
    expect(result.current).toMatchObject({ isLoading: false, hasMore: true });
  });

  // An overtaken first page rejects with SupersededPageError, whereas an overtaken next page
  // resolves empty. A caller can therefore tell it from a list that truly has no rows.
  it('of two refreshes hands over only the later one, even when the earlier answers last', async () => {
    const server = deferredServer();
    const { result } = await setup(server.fetchFn);
    // Attached at once, so the rejection is handled whenever it comes.
    const earlier = expect(result.current.fetchPage()).rejects.toBeInstanceOf(SupersededPageError);
    const later = result.current.fetchPage();

    await act(async () => server.calls[1]!.resolve({ data: [9] }));
    await act(async () => expect(await later).toEqual(['row-9']));
    await act(async () => server.calls[0]!.resolve({ data: [1], cursor: 'old' }));
    await act(async () => earlier);
    // The late reply carried the cursor "old". hasMore staying false shows that it was not taken
    // over.
    expect(result.current).toMatchObject({ hasMore: false, isLoading: false });
  });

  it('keeps fetchPage while its inputs stay, and gives fetchNextPage a new identity with the loading state', async () => {
    const server = deferredServer();
    const { result } = await setup(server.fetchFn);
    // Both functions are taken before any loading starts, as the values to compare with.
    const { fetchPage, fetchNextPage } = result.current;
    // The server never answers, so the hook remains in its loading state for both checks. An
    // effect that depends on fetchPage would not run again through loading alone; one that depends
    // on fetchNextPage would.
    act(() => void result.current.fetchPage());
    expect(result.current.fetchPage).toBe(fetchPage);
    expect(result.current.fetchNextPage).not.toBe(fetchNextPage);
  });
});
