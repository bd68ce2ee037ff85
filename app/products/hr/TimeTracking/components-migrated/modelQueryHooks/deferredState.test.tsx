/*
 * Checks that deferred values appear in the render where they become available, and that edits
 * made afterwards survive rerenders. The hooks compute during render and store the result from a
 * zero-delay timer, so the tests use fake timers and settle that step before editing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { useDeferredState, useQueryDerivedState } from './deferredState';

// The step after an effect waits on a timer: the test's clock runs it.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});
/**
 * Runs the timer that stores the computed value; act lets React apply the resulting state update
 * before the next assertion.
 */
const settle = () => act(() => vi.runOnlyPendingTimersAsync());

describe('useDeferredState', () => {
  it('holds the initial value until ready, computes once, then keeps what the screen sets', async () => {
    const compute = vi.fn(() => 'computed');
    const { result, rerender } = await renderHook(({ ready }) => useDeferredState(compute, ready, 'initial'), {
      initialProps: { ready: false },
    });
    expect(result.current[0]).toBe('initial');
    expect(compute).not.toHaveBeenCalled();

    rerender({ ready: true });
    expect(result.current[0]).toBe('computed');
    await settle();
    // The edit has to follow settle: a store step still pending would overwrite it with the
    // computed value.
    act(() => result.current[1]('edited'));
    rerender({ ready: true });
    await settle();
    expect(result.current[0]).toBe('edited');
  });
});

describe('useQueryDerivedState', () => {
  const derive = (data: { total: number }) => data.total * 2;

  it('derives from new data, keeps local edits while the data stays, and derives again when it changes', async () => {
    const first = { total: 1 };
    const { result, rerender } = await renderHook(({ query }) => useQueryDerivedState(query, derive), {
      initialProps: { query: { isSuccess: false, data: undefined as { total: number } | undefined } },
    });
    expect(result.current[0]).toBeNull();

    rerender({ query: { isSuccess: true, data: first } });
    expect(result.current[0]).toBe(2);
    await settle();
    act(() => result.current[1](7));
    // Passing the same object matters, because new data is recognised by identity and not by
    // content.
    rerender({ query: { isSuccess: true, data: first } });
    expect(result.current[0]).toBe(7);

    // A new object discards the edit 7 and derives 5 * 2 = 10 in the same render, before any timer
    // runs.
    rerender({ query: { isSuccess: true, data: { total: 5 } } });
    expect(result.current[0]).toBe(10);
  });
});
