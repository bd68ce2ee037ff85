/*
 * Holds the switch's value and returns what its view needs. A tap runs the toggle, which updates
 * the value through `useControlledValue` and then plays the haptic.
 */
import { useCallback, useMemo } from 'react';

import { useControlledValue } from '../conventions/useControlledValue';
import { playHaptic } from '../conventions/useHapticCallback';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import type { InputSwitchProps } from './InputSwitch';
import { inputSwitchStyles } from './InputSwitch.styles';

export const useInputSwitchController = ({
  defaultValue,
  value,
  onChange,
  onIcon,
  offIcon,
  disabled,
  haptic,
}: InputSwitchProps) => {
  const tokens = useTheme();
  const styles = useThemedStyle(inputSwitchStyles);
  const [current, setValue] = useControlledValue<boolean>({ value, defaultValue, onChange });
  // Settles on a real boolean even when neither a value nor a default is given.
  const shown = current ?? defaultValue ?? false;
  const handleToggle = useCallback(() => {
    if (disabled) return;
    // Works from the latest value, so the callback need not list it as a dependency.
    setValue((v) => !v);
    if (haptic) playHaptic(tokens.hapticControlLow);
  }, [disabled, setValue, haptic, tokens]);
  const accessibilityState = useMemo(() => ({ checked: !!shown, disabled: !!disabled }), [shown, disabled]);
  return {
    value: !!shown,
    handleToggle,
    onIcon,
    offIcon,
    disabled: !!disabled,
    accessibilityState,
    containerStyle: styles.container,
  };
};
