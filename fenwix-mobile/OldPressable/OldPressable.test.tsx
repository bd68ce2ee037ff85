/*
 * Checks when the press handler runs for two of the older pressables: at once by default, or after
 * a timer when the non-blocking option is on. Both share one spy, so the counts add up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import OldPressable, { PressableHitSlopSize } from '.';

describe('older pressable', () => {
  it('calls onPress at once, or after the touch when non-blocking', () => {
    // Fake timers hold B's delayed call back until the test lets it run.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(
      <>
        <OldPressable testID="a" onPress={onPress}>
          <Text>A</Text>
        </OldPressable>
        <OldPressable.WithoutFeedback
          testID="b"
          onPress={onPress}
          shouldUseNonBlockingPress
          hitSlopSize={PressableHitSlopSize.LARGE}
        >
          <Text>B</Text>
        </OldPressable.WithoutFeedback>
      </>,
    );
    fireEvent.click(screen.getByTestId('a.Pressable.Root'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('B'));
    // Still one, from A: B's call is waiting on its timer.
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => {
      vi.runAllTimers();
    });
    expect(onPress).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
