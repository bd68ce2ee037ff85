/*
 * Tests the "show more" control in layers: its label choice, the fade's position, the hook that
 * holds the open state, and finally the rendered component. The hook tests run on fake timers,
 * because closing is delayed after the panel collapses. The component test uses real timers and a
 * mocked toggle, so only the showFullData prop changes what is drawn.
 */
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import ShowMore, { getShowMoreLabel, SET_TIMEOUT_DELAY, useFadePositionStyle, useListWithShowMore } from '.';

describe('getShowMoreLabel', () => {
  it.each([
    [{ showFullData: false }, 'Show more'],
    [{ showFullData: true }, 'Show less'],
    [{ showFullData: false, collapsedLabel: 'Show all 12 items' }, 'Show all 12 items'],
    [{ showFullData: true, collapsedLabel: 'Show all 12 items' }, 'Show less'],
    [{ showFullData: true, expandedLabel: 'Fewer' }, 'Fewer'],
    [{ showFullData: false, collapsedLabel: '' }, 'Show more'],
  ])('%o reads %s', (props, label) => {
    expect(getShowMoreLabel(props)).toBe(label);
  });
});

// The fade's bottom is the control's height plus the offset, with a missing offset counted as 0:
// 28 + 12 gives 40, and 28 - 10 gives 18. Width plays no part.
describe('useFadePositionStyle', () => {
  it.each([
    [{ width: 0, height: 0 }, undefined, 0],
    [{ width: 300, height: 28 }, 0, 28],
    [{ width: 300, height: 28 }, 12, 40],
    [{ width: 300, height: 28 }, -10, 18],
  ])('a control %o with offset %s puts the fade bottom at %s', (layout, fadeOffset, bottom) => {
    const { result } = renderHook(() => useFadePositionStyle({ layout, fadeOffset }));
    expect(result.current).toEqual({ bottom });
  });
});

describe('useListWithShowMore', () => {
  // Installed before any hook mounts, so the closing timeout lands on the fake clock and the tests
  // can step through it exactly.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Restored after each test because user-event in the last suite waits on real timers and could
    // hang on a frozen clock.
    vi.useRealTimers();
  });

  // Mounts the hook and toggles it once, so the caller receives an open list. The collapsed prop
  // can later be changed through rerender.
  const openList = (initial: boolean) => {
    const hook = renderHook(({ collapsed }) => useListWithShowMore(collapsed), {
      initialProps: { collapsed: initial },
    });
    act(() => hook.result.current.toggle());
    return hook;
  };

  it('starts closed and toggles', () => {
    const { result } = openList(false);
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.isOpen).toBe(false);
  });

  it('folds back only after the delay once its panel collapses', () => {
    const { result, rerender } = openList(false);
    // Going from false to true is what starts the delayed close.
    rerender({ collapsed: true });
    act(() => {
      // One millisecond short of the delay the list must still be open; the next single
      // millisecond closes it, which pins the exact boundary.
      vi.advanceTimersByTime(SET_TIMEOUT_DELAY - 1);
    });
    expect(result.current.isOpen).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.isOpen).toBe(false);
  });

  it('keeps a list open that was reopened before the delay ran out', () => {
    const { result, rerender } = openList(false);
    rerender({ collapsed: true });
    act(() => {
      vi.advanceTimersByTime(SET_TIMEOUT_DELAY / 2);
    });
    // Reopening halfway must cancel the pending close. The clock then runs two full delays
    // further, far past the moment a leftover timer would have fired.
    rerender({ collapsed: false });
    act(() => {
      vi.advanceTimersByTime(SET_TIMEOUT_DELAY * 2);
    });
    expect(result.current.isOpen).toBe(true);
  });

  it('leaves no timer behind when it goes away', () => {
    const { rerender, unmount } = openList(false);
    // Starts a close and unmounts before it can fire, so a count of 0 proves that the cleanup
    // cleared the timer.
    rerender({ collapsed: true });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ShowMore', () => {
  it('draws its label as a control that toggles, with a fade only while the list is cut', async () => {
    const toggle = vi.fn();
    const { rerender } = renderWithKit(
      <ShowMore testID="s" toggle={toggle} collapsedLabel="Show all 8 items" backgroundColor="#ffeeee" />,
    );
    expect(screen.getByTestId('s.ShowMore.LabelText')).toHaveTextContent('Show all 8 items');
    expect(screen.getByTestId('s.ShowMore.Root')).toHaveStyle({ backgroundColor: '#ffeeee' });
    // The fade is recognised by its svg element, the one drawn while the list is cut.
    expect(screen.getByTestId('s.ShowMore.Root').querySelector('svg')).not.toBeNull();

    await userEvent.setup().click(screen.getByTestId('s.ShowMore.TouchableLabel'));
    expect(toggle).toHaveBeenCalledTimes(1);

    // The mocked toggle changes no state, so the expanded look has to come from showFullData. The
    // custom collapsed label stays set, yet "Show less" must appear, since that label applies to
    // the closed state alone.
    rerender(<ShowMore testID="s" toggle={toggle} collapsedLabel="Show all 8 items" showFullData />);
    expect(screen.getByTestId('s.ShowMore.LabelText')).toHaveTextContent('Show less');
    expect(screen.getByTestId('s.ShowMore.Root').querySelector('svg')).toBeNull();
  });
});
