// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { useAppBarTitleFit } from './useAppBarTitleFit';

/**
 * A layout event cut down to what the hook reads, the width; the other numbers only fill the
 * shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } }) as LayoutChangeEvent;

describe('useAppBarTitleFit', () => {
  it('draws a cut title smaller, then reports it once when it is cut even so', () => {
    const onOverflow = vi.fn();
    const { result } = renderHook(() => useAppBarTitleFit('Quarterly compensation review', onOverflow));
    expect(result.current.titleSize).toBe('regular');

    act(() => result.current.handleTitleLayout(layout(180)));
    // The copy needs 260 and the row gave 180, so the title shrinks. Nothing is reported yet,
    // because the smaller size has still to be tried.
    act(() => result.current.handleTitleMeasureLayoyt(layout(260)));
    expect(result.current.titleSize).toBe('compact');
    expect(onOverflow).not.toHaveBeenCalled();

    // The regular copy's width no longer counts; the small copy is still too wide.
    act(() => result.current.handleTitleMeasureLayoyt(layout(220)));
    // The repeated width finds this title already noted as reported, hence one call and not two.
    // Handlers are read from result.current each time because they close over the size: one kept
    // from before the shrink would record 220 as a regular width.
    act(() => result.current.handleTitleMeasureLayoyt(layout(220)));
    expect(result.current.titleSize).toBe('compact');
    expect(onOverflow).toHaveBeenCalledTimes(1);
    expect(onOverflow).toHaveBeenCalledWith('Quarterly compensation review');
  });

  it('keeps a title that fits at its size and starts a new title at the regular size', () => {
    const onOverflow = vi.fn();
    const { result, rerender } = renderHook(({ title }) => useAppBarTitleFit(title, onOverflow), {
      initialProps: { title: 'A long title that is cut' },
    });
    act(() => result.current.handleTitleLayout(layout(100)));
    act(() => result.current.handleTitleMeasureLayoyt(layout(300)));
    expect(result.current.titleSize).toBe('compact');

    // The new title no longer equals the shrunk one, so the size falls back without any reset. The
    // shown width of 100 carries over, and the 40 measured next fits in it.
    rerender({ title: 'Pay' });
    expect(result.current.titleSize).toBe('regular');
    act(() => result.current.handleTitleMeasureLayoyt(layout(40)));
    expect(result.current.titleSize).toBe('regular');
    expect(onOverflow).not.toHaveBeenCalled();
  });

  it('neither shrinks nor reports a short title while its screen is hidden and shown again', () => {
    const onOverflow = vi.fn();
    const { result } = renderHook(() => useAppBarTitleFit('Home', onOverflow));
    act(() => result.current.handleTitleLayout(layout(300)));
    act(() => result.current.handleTitleMeasureLayoyt(layout(60)));
    // Another tab covers the screen: both copies lay out at no width, the shown one first.
    act(() => result.current.handleTitleLayout(layout(0)));
    act(() => result.current.handleTitleMeasureLayoyt(layout(0)));
    // Back on the tab, the copy is measured before the shown title has its width again.
    act(() => result.current.handleTitleMeasureLayoyt(layout(60)));
    // Until this call the copy is 60 wide while the shown width is still 0. A plain comparison
    // would shrink 'Home' at that moment, and a shrunk title does not grow back while it stays the
    // same.
    act(() => result.current.handleTitleLayout(layout(300)));
    expect(result.current.titleSize).toBe('regular');
    expect(onOverflow).not.toHaveBeenCalled();
  });
});
