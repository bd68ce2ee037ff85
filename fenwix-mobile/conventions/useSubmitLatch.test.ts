// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '#/test/render';

import { LATCH_HELD, useSubmitLatch } from './useSubmitLatch';

/**
 * The promise runs its executor at once, so `settle` is assigned before it is returned; that is
 * why the `!` on its declaration holds.
 */
const deferred = () => {
  let settle!: (fails: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fails) => (fails ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
};

describe('useSubmitLatch', () => {
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('drops a second run in the same frame and lets go once the work %s', async (_, fails) => {
    const { result } = await renderHook(() => useSubmitLatch());
    const work = deferred();
    let started = 0;
    let first: unknown;
    let second: unknown;
    // Both runs share one act call, so no redraw falls between them and only the ref can turn the
    // second away.
    act(() => {
      first = result.current.run(() => {
        started += 1;
        return work.promise;
      });
      second = result.current.run(() => {
        started += 1;
        return work.promise;
      });
    });
    expect(second).toBe(LATCH_HELD);
    expect(started).toBe(1);
    expect(result.current.isHeld).toBe(true);
    // The caller's continuation already finds the latch open.
    let again: unknown;
    await act(async () => {
      work.settle(fails);
      // `run` attached its release handlers to this same promise earlier, and handlers run in the
      // order they were attached, so the latch is open when these start. Both outcomes are
      // handled, which also keeps the rejection from going unhandled.
      await (first as Promise<void>).then(
        () => (again = result.current.run(() => 'next')),
        () => (again = result.current.run(() => 'next')),
      );
    });
    expect(again).toBe('next');
    expect(result.current.isHeld).toBe(false);
  });

  it('holds nothing for work that returns no promise, nor for work that throws', async () => {
    const { result } = await renderHook(() => useSubmitLatch());
    expect(() =>
      result.current.run(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    // Getting 1 and not LATCH_HELD shows that the throw above let go; the 2 shows the same for
    // plain results.
    expect(result.current.run(() => 1)).toBe(1);
    expect(result.current.run(() => 2)).toBe(2);
  });
});
