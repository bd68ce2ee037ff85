import { memo, useCallback, useMemo } from 'react';
import { Pressable as RNPressable, StyleSheet, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { Haptic } from '../Haptic';
import type { IconType } from '../Icon/glyphNames';
import { SwitchIcon } from '../SwitchIcon/SwitchIcon';
import { useTheme } from '../Theme/ThemeContext';
import { InputSwitchIds } from './InputSwitchIds';
import { defaultProps } from './defaultProps';

export type InputSwitchProps = {
  value?: boolean;
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  onIcon?: IconType;
  offIcon?: IconType;
  disabled?: boolean;
  haptic?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};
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
  const [current, setValue] = useControlledValue<boolean>({ value, defaultValue, onChange });
  const shown = current ?? defaultValue ?? false;
  const handleToggle = useCallback(() => {
    if (disabled) return;
    setValue((v) => !v);
    if (haptic) Haptic.trigger(tokens.hapticControlLow);
  }, [disabled, setValue, haptic, tokens]);
  const accessibilityState = useMemo(() => ({ checked: !!shown, disabled: !!disabled }), [shown, disabled]);
  return { value: !!shown, handleToggle, onIcon, offIcon, disabled: !!disabled, accessibilityState };
};

const InputSwitchBase = (props: InputSwitchProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useInputSwitchController(merged);
  return (
    <View style={styles.container}>
      <RNPressable
        {...getTestIdPropsV2(props, InputSwitchIds.Root, true)}
        onPress={c.handleToggle}
        disabled={c.disabled}
        accessibilityRole="switch"
        accessibilityState={c.accessibilityState}
        accessibilityLabel={props.accessibilityLabel}
        aria-checked={c.value}
      >
        <SwitchIcon value={c.value} onIcon={c.onIcon} offIcon={c.offIcon} disabled={c.disabled} />
      </RNPressable>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
});

export const InputSwitch = memo(InputSwitchBase);
