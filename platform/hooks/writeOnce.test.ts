// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '#/test/render';

import { createActionRequestId } from './actionRequestId';
import { useSubmitOnce } from './useSubmitOnce';

describe('useSubmitOnce', () => {
  it('sends one write for two presses in the same frame and takes presses again once it settled', async () => {
    const { result } = await renderHook(() => useSubmitOnce());
    let release!: () => void;
    let writes = 0;
    const write = () =>
      new Promise<void>((resolve) => {
        writes += 1;
        release = resolve;
      });
    let first!: Promise<void>;
    let second!: Promise<string>;
    // Both presses fall in one act, before any redraw, so the second can be dropped only by a
    // latch that holds at once, not by the drawn isSubmitting.
    act(() => {
      first = result.current.run(write);
      second = result.current.run(() => Promise.resolve('sent'), 'dropped');
    });
    // The fallback shows that the second work's result was not used; it would have given sent.
    expect(await second).toBe('dropped');
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => {
      release();
      await first;
    });
    expect(writes).toBe(1);
    expect(result.current.isSubmitting).toBe(false);
    // A failed write lets the next press through.
    await act(() => expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused'));
    // The refused write counted nothing, so this one takes the count from 1 to 2.
    await act(() => result.current.run(async () => void (writes += 1)));
    expect(writes).toBe(2);
  });
});

describe('createActionRequestId', () => {
  it.each([
    ['a retry of the kept attempt reuses its id', 'keep', { amount: 1 }, true],
    ['a changed request after a kept attempt is a new action', 'keep', { amount: 2 }, false],
    ['after a settled attempt the same request is a new action', 'release', { amount: 1 }, false],
  ] as const)('%s', (_name, settle, retried, sameId) => {
    const ids = createActionRequestId<{ amount: number }>();
    const request = { amount: 1 };
    const first = ids.idFor(request);
    ids[settle]();
    request.amount = 5; // the caller's object changing later does not change what was kept
    // Only a kept request equal to the retry gives the same id: the stored clone has amount 1, so
    // 1 matches and 2 does not, while after release there is nothing to compare with.
    expect(ids.idFor(retried) === first).toBe(sameId);
  });
});
