/*
 * Runs the sheet's controller inside a component that draws nothing, so its movement and header
 * values can be read directly. Each test renders Probe, which leaves the latest result in the
 * shared `sheet`; the drag tests then call the handlers themselves and read the position.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import type { ActionSheetProps } from './ActionSheet.types';
import { useActionSheetController, type ActionSheetController } from './useActionSheetController';

// The thresholds follow the screen height read when the constants load: an 800-point screen.
vi.hoisted(() => {
  // Hoisted above the imports, since a height set after the constants load would not change the
  // thresholds.
  Object.defineProperty(window.screen, 'height', { value: 800, configurable: true });
  window.dispatchEvent(new Event('resize'));
});

/**
 * Replaced on each draw, so read it afresh after an update instead of keeping a copy.
 */
let sheet!: ActionSheetController;
const Probe = (props: ActionSheetProps) => {
  sheet = useActionSheetController(props);
  return null;
};

const gesture = (dy: number): PanResponderGestureState => ({
  stateID: 1,
  moveX: 0,
  moveY: dy,
  x0: 0,
  y0: 0,
  dx: 0,
  dy,
  vx: 0,
  vy: 0,
  numberActiveTouches: 1,
  _accountsForMovesUpTo: 0,
});
const touch = {} as GestureResponderEvent;
/**
 * __getValue is missing from the public types of Animated.Value, hence the cast.
 */
const positionOf = () => (sheet.position as unknown as { __getValue: () => number }).__getValue();

describe('useActionSheetController', () => {
  // The exit threshold is 800 / 25 = 32, so 33 closes and 31 springs back.
  it.each<[number, boolean]>([
    [33, true],
    [31, false],
  ])('on an 800-point screen, a drag released %i points down closes: %s', async (dy, closes) => {
    const onRequestClose = vi.fn();
    renderWithKit(<Probe visible data={[{ id: 1, title: 'One' }]} onRequestClose={onRequestClose} />);
    // Opening moves the panel from below the screen to 0; the drag starts once it is fully open.
    await waitFor(() => expect(positionOf()).toBe(0));
    act(() => {
      sheet.dragHandlers.onPanResponderMove(touch, gesture(dy));
    });
    expect(positionOf()).toBe(dy);
    act(() => {
      sheet.dragHandlers.onPanResponderRelease(touch, gesture(dy));
    });
    expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A short drag springs back to the open position.
    if (!closes) await waitFor(() => expect(positionOf()).toBeCloseTo(0, 0));
  });

  it('keeps a drag within its range: no more than 10 points up', () => {
    renderWithKit(<Probe visible />);
    act(() => {
      // Setting the position stops the opening movement, so this test need not wait for it.
      sheet.dragHandlers.onPanResponderMove(touch, gesture(-60));
    });
    expect(positionOf()).toBe(-10);
  });

  it.each<[string, ActionSheetProps]>([
    ['a single choice', { value: 2 }],
    ['a multiple choice with nothing pending', { multiple: true, value: [] }],
  ])('gives the header a selected count of 0 for %s', (_, props) => {
    // A value of 2 does fill the pending list, but the header takes its length only for a multiple
    // choice.
    renderWithKit(<Probe visible data={[{ id: 2, title: 'Two' }]} {...props} />);
    expect(sheet.header.selectedCount).toBe(0);
  });

  it('counts pending picks in the header and tags it from the sheet id', () => {
    renderWithKit(
      <Probe
        visible
        multiple
        testID="s"
        header={{ title: 'Sort', icon: 'sort' }}
        data={[
          { id: 1, title: 'One' },
          { id: 2, title: 'Two' },
        ]}
        value={[1, 2]}
      />,
    );
    expect(sheet.header).toMatchObject({ testID: 's.ActionSheet.Header', title: 'Sort', icon: 'sort' });
    // Pending picks start from the owner's value, so both count without a press.
    expect(sheet.header.selectedCount).toBe(2);
    expect(screen.queryByText('Sort')).toBeNull();
  });
});
