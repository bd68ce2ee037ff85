/*
 * Draws a switch in one of two forms around the same icon. On its own it is a pressable with the
 * switch role, whose taps go to the controller's toggle. Inside a choice row it is only a picture
 * of the value.
 */
import { memo } from 'react';
import { Pressable as RNPressable, View } from 'react-native';

import { useChoiceInRow } from '../conventions/ChoiceInRowContext';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useChoiceControlName } from '../Field/fieldTitle';
import type { IconType } from '../Icon/glyphNames';
import { SwitchIcon } from '../SwitchIcon/SwitchIcon';
import { InputSwitchIds } from './InputSwitchIds';
import { defaultProps } from './defaultProps';
import { useInputSwitchController } from './useInputSwitchController';

export type InputSwitchProps = {
  /**
   * Leave it out to let the switch hold its own value, starting from `defaultValue`.
   */
  value?: boolean;
  defaultValue?: boolean;
  /**
   * Receives the value after the tap, so a switch that is on reports false.
   */
  onChange?: (value: boolean) => void;
  onIcon?: IconType;
  offIcon?: IconType;
  disabled?: boolean;
  haptic?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};
const InputSwitchBase = (props: InputSwitchProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useInputSwitchController(merged);
  const name = useChoiceControlName({ accessibilityLabel: props.accessibilityLabel });
  // Read before the branch below, as every hook has to run on each render.
  const inRow = useChoiceInRow();
  const icon = <SwitchIcon value={c.value} onIcon={c.onIcon} offIcon={c.offIcon} disabled={c.disabled} />;
  // Hidden from assistive technology and deaf to touches, so the enclosing row has to supply both
  // the tap and the accessible state. The root test id stays the same in both forms.
  if (inRow)
    return (
      <View style={c.containerStyle} aria-hidden pointerEvents="none">
        <View {...getTestIdPropsV2(props, InputSwitchIds.Root, true)}>{icon}</View>
      </View>
    );
  return (
    <View style={c.containerStyle}>
      <RNPressable
        {...getTestIdPropsV2(props, InputSwitchIds.Root, true)}
        onPress={c.handleToggle}
        disabled={c.disabled}
        accessibilityRole="switch"
        accessibilityState={c.accessibilityState}
        {...name}
        aria-checked={c.value}
      >
        {icon}
      </RNPressable>
    </View>
  );
};

export const InputSwitch = memo(InputSwitchBase);
