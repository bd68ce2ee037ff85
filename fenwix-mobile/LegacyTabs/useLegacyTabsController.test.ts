// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';

import { TABS_INITIAL_SELECT_DELAY, useLegacyTabsController } from '.';

/**
 * Six titles without keys, so the controller builds keys from title and position, such as `One_0`.
 */
const tabs = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map((title) => ({ title }));
const layout = (x: number, width: number) =>
  ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } }) as LayoutChangeEvent;
/**
 * Carries only the offset, the one part of a scroll event that the controller reads.
 */
const scrolled = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Runs the controller without drawing a strip, so the ref and every measure must be fed by hand: a
 * 300-point view over 600 points of content, with six tabs of 100 points each.
 */
const mount = (props: Parameters<typeof useLegacyTabsController>[0]) => {
  const hook = renderHook(() => useLegacyTabsController(props));
  const scrollTo = vi.fn();
  (hook.result.current.scrollRef as { current: Partial<ScrollView> | null }).current = { scrollTo };
  act(() => {
    hook.result.current.handleLayout(layout(0, 300));
    hook.result.current.handleContentSizeChange(600, 40);
    hook.result.current.items.forEach((item, index) => item.onLayout(layout(index * 100, 100)));
  });
  return { ...hook, scrollTo };
};

// Fake timers from one test would otherwise carry over into the next.
afterEach(() => vi.useRealTimers());

describe('useLegacyTabsController', () => {
  it('fades the edges that hide tabs, into the tint', () => {
    const { result } = mount({ tabs, tintColor: '#102030' });
    expect([result.current.showLeftFade, result.current.showRightFade]).toEqual([false, true]);
    // At 150 the view ends at 450, short of 595 (600 less the 5-point buffer), so both sides still
    // hide tabs.
    act(() => result.current.handleScroll(scrolled(150)));
    expect([result.current.showLeftFade, result.current.showRightFade]).toEqual([true, true]);
    // At 300 the view ends at 600, which is the end of the content, so the right fade goes.
    act(() => result.current.handleScroll(scrolled(300)));
    expect([result.current.showLeftFade, result.current.showRightFade]).toEqual([true, false]);
    expect(result.current.leftFade.gradient).toEqual({ rotation: 90, startColor: '#102030', endColor: '#102030' });
    expect(result.current.rightFade.gradient).toMatchObject({ rotation: 270 });
  });

  it('without a tint fades into eggshell; a stretched strip has no fades', () => {
    expect(mount({ tabs }).result.current.leftFade.gradient).toMatchObject({ startColor: Colors.EGGSHELL });
    const stretched = mount({ tabs, stretchH: true }).result.current;
    expect([stretched.showLeftFade, stretched.showRightFade]).toEqual([false, false]);
  });

  it('scrolls the default tab into view once the first wait is over, then follows presses', () => {
    vi.useFakeTimers();
    const { result, scrollTo } = mount({ tabs, defaultActiveIndex: 4 });
    // The mount effect ran before any tab was measured, so it had nothing to scroll to.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(TABS_INITIAL_SELECT_DELAY);
    });
    // Tab 4 starts at 400 and asks for 350, but 600 - 300 caps the offset at 300.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    act(() => result.current.items[2]?.onPress());
    expect(result.current.activeIndex).toBe(2);
    // Tab 2 starts at 200; less the 50 points of room gives 150, this time animated.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 150, animated: true });
  });
});
