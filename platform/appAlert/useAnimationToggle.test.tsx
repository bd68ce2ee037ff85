/*
 * Checks the hook's toggle from hand-over to the end of a movement: when the promise from
 * getToggle resolves, where translateY comes to rest, and that completion callbacks run even for
 * an interrupted movement. The first test changes the content height through rerenders, while the
 * other two start with a measured height, so the toggle reaches them without a further render.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook, waitFor } from '#/test/render';

import { WAIT } from '#/test/waitLimit';
import type { AlertLayerToggle } from './useAnimationToggle';
import { useAnimationToggle } from './useAnimationToggle';

// The toggle is handed over in the promise steps after an effect, with no timer: an act lets them run.
const settle = () => act(async () => undefined);

describe('useAnimationToggle', () => {
  it('hands out the toggle only once the content has been measured, and again after being renewed', async () => {
    const { result, rerender } = await renderHook(({ contentHeight }) => useAnimationToggle({ contentHeight }), {
      initialProps: { contentHeight: 0 },
    });
    const delivered = vi.fn<(toggle: AlertLayerToggle) => void>();
    // Asked for before any measurement, so this very promise has to resolve later; replacing it on
    // measurement would leave an early caller waiting for ever.
    void result.current.getToggle().then(delivered);
    await settle();
    expect(delivered).not.toHaveBeenCalled();

    rerender({ contentHeight: 180 });
    await waitFor(() => expect(delivered).toHaveBeenCalledTimes(1));

    // A new alert: its content is measured anew before its layer may open.
    act(() => result.current.invalidateToggle());
    const renewed = vi.fn<(toggle: AlertLayerToggle) => void>();
    void result.current.getToggle().then(renewed);
    // The height is still 180, so the hook's effect has no changed dependency and does not run,
    // and the renewed promise stays pending.
    rerender({ contentHeight: 180 });
    await settle();
    expect(renewed).not.toHaveBeenCalled();
    // Going through 0 changes the dependency but hands out nothing; the step to 220 runs the
    // effect again and resolves the promise.
    rerender({ contentHeight: 0 });
    rerender({ contentHeight: 220 });
    await waitFor(() => expect(renewed).toHaveBeenCalledTimes(1));
  });

  it('opens to the content height and closes to 0, calling back when each movement ends', async () => {
    const { result } = await renderHook(() => useAnimationToggle({ contentHeight: 150 }));
    const toggle = await act(() => result.current.getToggle());
    const values: number[] = [];
    result.current.translateY.addListener(({ value }) => values.push(value));
    const opened = vi.fn();
    await act(async () => {
      toggle(true, opened);
      await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1), WAIT);
    });
    expect(values.at(-1)).toBe(150);
    const closed = vi.fn();
    await act(async () => {
      toggle(false, closed);
      await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1), WAIT);
    });
    expect(values.at(-1)).toBe(0);
  });

  it('calls back when a newer movement cuts the running one short', async () => {
    const { result } = await renderHook(() => useAnimationToggle({ contentHeight: 150 }));
    const toggle = await act(() => result.current.getToggle());
    const cutShort = vi.fn();
    const closed = vi.fn();
    await act(async () => {
      toggle(true, cutShort);
      // Starting a second animation on the same value stops the first, whose end callback then
      // still runs, so cutShort is called although the layer never fully opened.
      toggle(false, closed);
      await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1), WAIT);
    });
    expect(cutShort).toHaveBeenCalledTimes(1);
  });
});
