/*
 * Draws the hook with the values 1, 1 and 2 and counts the calls: only the third draw may call
 * back.
 */
import { describe, expect, it, vi } from 'vitest';

import { renderHook } from '#/test/render';

import { useComponentDidUpdate } from './useComponentDidUpdate';

describe('useComponentDidUpdate', () => {
  it('calls back after a draw whose dependencies changed, never after the first draw', async () => {
    const callback = vi.fn();
    const { rerender } = await renderHook(({ value }) => useComponentDidUpdate(callback, [value]), {
      initialProps: { value: 1 },
    });
    expect(callback).not.toHaveBeenCalled();
    // An equal dependency keeps React from running the effect again, so this draw must not count
    // as a change.
    rerender({ value: 1 });
    expect(callback).not.toHaveBeenCalled();
    rerender({ value: 2 });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
