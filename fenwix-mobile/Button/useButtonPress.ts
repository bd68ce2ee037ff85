import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { playHaptic } from '../conventions/useHapticCallback';
import { useTheme } from '../Theme/ThemeContext';
import type { PressHandler } from './Button';

export const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  !!value &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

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
  const [pending, setPending] = useState(false);
  // Read synchronously so a second tap in the same frame is ignored too.
  const pendingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (pendingRef.current) return;
      const result = onPress?.(event);
      if (isPromise(result)) {
        pendingRef.current = true;
        setPending(true);
        const settle = () => {
          pendingRef.current = false;
          if (mounted.current) setPending(false);
        };
        Promise.resolve(result).then(settle, settle);
      }
      if (haptic) playHaptic(tokens.hapticControlHigh);
    },
    [onPress, haptic, tokens],
  );

  const handlePress = disabled ? onPressWhileDisabled : press;
  return {
    handlePress,
    loading: !!spinner || pending,
    isPressableDisabled: !!disabled && !onPressWhileDisabled,
  };
};
