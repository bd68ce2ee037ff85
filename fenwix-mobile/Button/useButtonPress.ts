import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { playHaptic } from '../conventions/useHapticCallback';
import { LATCH_HELD, useSubmitLatch } from '../conventions/useSubmitLatch';
import { useTheme } from '../Theme/ThemeContext';
import type { PressHandler } from './Button';

export { isPromise } from '../conventions/useSubmitLatch';

type PressOptions = {
  onPress?: PressHandler;
  spinner?: boolean;
  disabled?: boolean;
  onPressWhileDisabled?: PressHandler;
  haptic?: boolean;
};

/**
 * A handler that returns a promise puts the button into its loading state; presses are
 * ignored until it settles, and a rejection is dropped (screens report their own errors).
 * A caller's `spinner` only shows the loading state here; the button face decides whether
 * it also refuses presses.
 */
export const useButtonPress = ({ onPress, spinner, disabled, onPressWhileDisabled, haptic }: PressOptions) => {
  const tokens = useTheme();
  const { isHeld: pending, run } = useSubmitLatch();

  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (run(() => onPress?.(event)) === LATCH_HELD) return;
      if (haptic) playHaptic(tokens.hapticControlHigh);
    },
    [onPress, haptic, tokens, run],
  );

  const handlePress = disabled ? onPressWhileDisabled : press;
  return {
    handlePress,
    loading: !!spinner || pending,
    isPressableDisabled: !!disabled && !onPressWhileDisabled,
  };
};
