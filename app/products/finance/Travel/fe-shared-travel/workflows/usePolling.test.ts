// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { act, renderHook } from '#/test/render';

import { usePolling } from './usePolling';

/**
 * Both options are passed on each render, so no case leans on the hook's own defaults of 1000 and
 * 30,000 ms. The wait is five intervals long, which keeps a poll given up clearly apart from a
 * plain pause between polls.
 */
const INTERVAL = 1000;
const MAX_WAIT = 5000;

// A promise the test settles by hand, to hold a poll in flight.
const deferred = <T>() => {
  // The `!` is needed because the compiler can't see that a promise runs its executor at once, so
  // both functions are set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * `poller` is a function rather than a value so that each call reads `hook.result.current` afresh,
 * after whatever renders have happened by then.
 */
const setup = async (callback: (...args: string[]) => Promise<unknown>, onResult = vi.fn()) => {
  const hook = await renderHook(() => usePolling(callback, { interval: INTERVAL, maxPollWait: MAX_WAIT, onResult }));
  return { ...hook, onResult, poller: () => hook.result.current };
};

// Just the two timer functions the hook calls are faked. Promises keep settling as usual, so a
// test moves the clock by hand and the answers follow.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('usePolling', () => {
  it('polls with the start arguments, an interval after each poll ends, and reports each answer', async () => {
    const callback = vi.fn(async (id: string) => ({ id }));
    const { onResult, poller } = await setup(callback);
    await act(() => poller().startPolling('req-1'));
    // The async advance lets promises settle between timers, and the hook needs that: it sets the
    // next timer only after the answer has come. Polls start at 0, 1000 and 2000 ms, hence three
    // calls.
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL * 2));
    expect(callback.mock.calls).toEqual([['req-1'], ['req-1'], ['req-1']]);
    expect(onResult).toHaveBeenCalledWith(null, { id: 'req-1' });
    expect(poller().isPolling()).toBe(true);
  });

  it('reports nothing for an empty answer or one given up, and keeps polling; the one given up is logged', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const late = deferred<unknown>();
    // One answer for each way a poll can go: empty, still pending at its deadline, and a real
    // value.
    const callback = vi.fn().mockResolvedValueOnce(null).mockReturnValueOnce(late.promise).mockResolvedValue('ready');
    const { onResult, poller } = await setup(callback);
    await act(() => poller().startPolling());
    // The empty poll ends at 0 ms, the second starts at 1000 and is given up at 6000, which is
    // where this advance stops. The third is then due at 7000.
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL + MAX_WAIT));
    // The race was already decided by the deadline, so this value has nowhere to go. Were it
    // reported, `onResult` would show a second call below.
    late.resolve('too late');
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL));
    expect(callback).toHaveBeenCalledTimes(3);
    expect(onResult.mock.calls).toEqual([[null, 'ready']]);
    // A single entry also proves that the empty answer logs nothing.
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/given up/), { waitedMs: MAX_WAIT }]]);
    warn.mockRestore();
  });

  it('reports a failure and goes on until the caller stops it from onResult', async () => {
    const failure = new Error('409');
    const callback = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue('done');
    // `onResult` has to exist before the hook renders, and `stopPolling` exists only afterwards,
    // so an empty function holds the place until it is swapped in.
    let stop = () => {};
    const onResult = vi.fn((error: unknown) => {
      if (!error) stop();
    });
    const { poller } = await setup(callback, onResult);
    stop = poller().stopPolling;
    await act(() => poller().startPolling());
    // The poll at 0 ms fails and the one at 1000 succeeds and calls `stop`. The hook checks its
    // cycle again after reporting, finds it stopped and sets no timer, so the other four intervals
    // bring no call.
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL * 5));
    expect(onResult.mock.calls).toEqual([[failure], [null, 'done']]);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(poller().isPolling()).toBe(false);
  });

  it('after a restart a poll of the old cycle still reports but schedules nothing: one cycle runs', async () => {
    const first = deferred<unknown>();
    const callback = vi.fn((id: string) => (id === 'old' ? first.promise : Promise.resolve(`answer ${id}`)));
    const { onResult, poller } = await setup(callback);
    await act(() => poller().startPolling('old'));
    // The second start raises the cycle number while the old poll is still in flight, so that poll
    // no longer matches when it ends.
    await act(() => poller().startPolling('new'));
    first.resolve('answer old');
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL * 3));
    expect(onResult).toHaveBeenCalledWith(null, 'answer old');
    expect(callback.mock.calls.filter(([id]) => id === 'old')).toHaveLength(1);
    // The new cycle polls at 0, 1000, 2000 and 3000 ms. Had the old one scheduled again, the count
    // of 'old' calls above would exceed one.
    expect(callback.mock.calls.filter(([id]) => id === 'new')).toHaveLength(4);
  });

  it('takes a new report and interval from its next poll on, without a restart', async () => {
    const callback = vi.fn(async () => 'x');
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = await renderHook(
      ({ onResult, interval }) => usePolling(callback, { interval, maxPollWait: MAX_WAIT, onResult }),
      { initialProps: { onResult: first, interval: INTERVAL } },
    );
    await act(() => result.current.startPolling());
    // The timer for the second poll is already running with the old interval, so that poll still
    // comes after 1000 ms. It reports to `second`, and the wait set after it is the new 10,000 ms.
    rerender({ onResult: second, interval: INTERVAL * 10 });
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL));
    expect(second).toHaveBeenCalledTimes(1);
    // One millisecond short of the new interval: still two calls. The next millisecond brings the
    // third.
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL * 10 - 1));
    expect(callback).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(callback).toHaveBeenCalledTimes(3);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('stops when the screen goes, and a poll answering after that reports nothing', async () => {
    const answer = deferred<string>();
    const callback = vi.fn(() => answer.promise);
    const { poller, unmount, onResult } = await setup(callback);
    await act(() => poller().startPolling());
    // Unmounting clears the timer but can't cancel the poll in flight, so its answer below does
    // arrive and must be dropped by the hook's mounted check.
    unmount();
    answer.resolve('x');
    await vi.advanceTimersByTimeAsync(INTERVAL * 3);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('does not start once the screen has gone (a start from an answer that came late)', async () => {
    const callback = vi.fn(async () => 'x');
    const { poller, unmount } = await setup(callback);
    // Taken out before the unmount, as a caller would hold them in a closure that outlives the
    // screen.
    const { startPolling, isPolling } = poller();
    unmount();
    await startPolling('late');
    await vi.advanceTimersByTimeAsync(INTERVAL * 3);
    expect(callback).not.toHaveBeenCalled();
    expect(isPolling()).toBe(false);
  });
});
