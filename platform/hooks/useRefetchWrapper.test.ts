// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { act, renderHook, waitFor } from '#/test/render';

import { useRefetchWrapper } from '.';

/**
 * A promise the test settles by hand, to hold a refetch in flight as long as a check needs. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useRefetchWrapper', () => {
  it('is busy while the refetch runs, passes its arguments and result on', async () => {
    const pending = deferred<string>();
    const seen: unknown[] = [];
    const { result } = await renderHook(() =>
      useRefetchWrapper((id: number, force: boolean) => {
        seen.push([id, force]);
        return pending.promise;
      }),
    );
    let outcome: Promise<string> | undefined;
    // The wrapper raises the flag before it awaits the refetch, so a synchronous act is enough to
    // draw it while the promise is pending.
    act(() => {
      outcome = result.current[0](7, true);
    });
    expect(result.current[1]).toBe(true);
    pending.resolve('fresh');
    await expect(outcome).resolves.toBe('fresh');
    // The promise settled outside act, so the redraw that lowers the flag may come after outcome
    // resolves.
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(seen).toEqual([[7, true]]);
  });

  it('clears the flag when the refetch fails and hands the failure to the caller', async () => {
    const failure = new Error('offline');
    const { result } = await renderHook(() => useRefetchWrapper(() => Promise.reject(failure)));
    await act(async () => {
      await expect(result.current[0]()).rejects.toBe(failure);
    });
    expect(result.current[1]).toBe(false);
  });

  it('stays busy until the last of two overlapping refetches ends', async () => {
    const calls = [deferred<void>(), deferred<void>()];
    // Lives outside the hook's callback, so a redraw does not reset it and the second call gets
    // the second promise.
    let next = 0;
    const { result } = await renderHook(() => useRefetchWrapper(() => calls[next++].promise));
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = result.current[0]();
      second = result.current[0]();
    });
    await act(async () => {
      // The count of running calls drops from 2 to 1, so the flag must stay up.
      calls[0].reject(new Error('first failed'));
      await first?.catch(() => undefined);
    });
    expect(result.current[1]).toBe(true);
    await act(async () => {
      // Now the count drops from 1 to 0 and the flag comes down.
      calls[1].resolve();
      await second;
    });
    expect(result.current[1]).toBe(false);
  });
});
