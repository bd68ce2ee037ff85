// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { useAppBarTitleFit } from './useAppBarTitleFit';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } }) as LayoutChangeEvent;

describe('useAppBarTitleFit', () => {
  it('draws a cut title smaller, then reports it once when it is cut even so', () => {
    const onOverflow = vi.fn();
    const { result } = renderHook(() => useAppBarTitleFit('Quarterly compensation review', onOverflow));
    expect(result.current.titleSize).toBe('regular');

    act(() => result.current.handleTitleLayout(layout(180)));
    act(() => result.current.handleTitleMeasureLayoyt(layout(260)));
    expect(result.current.titleSize).toBe('compact');
    expect(onOverflow).not.toHaveBeenCalled();

    // The regular copy's width no longer counts; the small copy is still too wide.
    act(() => result.current.handleTitleMeasureLayoyt(layout(220)));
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

    rerender({ title: 'Pay' });
    expect(result.current.titleSize).toBe('regular');
    act(() => result.current.handleTitleMeasureLayoyt(layout(40)));
    expect(result.current.titleSize).toBe('regular');
    expect(onOverflow).not.toHaveBeenCalled();
  });
});
