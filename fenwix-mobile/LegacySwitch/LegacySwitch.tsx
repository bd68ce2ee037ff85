/*
 * Draws a labelled on/off switch from what the controller hook works out of the props. A read-only
 * switch is plain text with the current on or off word; otherwise a pressable holds the animated
 * icon and that word. A press calls the controller's toggle, and the new state comes back through
 * the next render's `active`, label and colours.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ChoicePressable } from '../conventions/ChoiceInRowContext';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { SwitchIconBase } from '../LegacySwitchIcon/SwitchIconBase';

import { legacySwitchStyles as s } from './LegacySwitch.styles';
import { SwitchIds } from './SwitchIds';
import { SwitchAlignment } from './types';
import type { LegacySwitchProps } from './types';
import { useLegacySwitchController } from './useLegacySwitchController';

const SwitchView = (props: LegacySwitchProps) => {
  const c = useLegacySwitchController(props);
  // Read-only is tested before disabled matters, so a switch with both set shows as text. The hook
  // call must stay ahead of this return, so that hooks run in the same order on each render.
  if (c.isReadOnly) {
    return (
      <View {...getTestIdPropsV2(c, SwitchIds.Root, true)}>
        <Text {...getTestIdPropsV2(c, SwitchIds.ReadOnly)} style={s.readOnlyValue}>
          {c.label}
        </Text>
      </View>
    );
  }
  return (
    <View {...getTestIdPropsV2(c, SwitchIds.Root, true)}>
      <ChoicePressable
        {...getTestIdPropsV2(c, SwitchIds.Pressable)}
        onPress={c.toggle}
        disabled={c.isDisabled}
        accessibilityRole="switch"
        accessibilityState={{ checked: c.active, disabled: c.isDisabled }}
        {...c.name}
        style={c.containerStyle}
      >
        <View style={s.switchIconContainer}>
          <SwitchIconBase active={c.active} options={c.iconOptions} {...getTestIdPropsV2(c, SwitchIds.Icon)} />
        </View>
        {c.label ? (
          <Text {...getTestIdPropsV2(c, SwitchIds.Label)} style={c.labelStyle}>
            {c.label}
          </Text>
        ) : null}
      </ChoicePressable>
    </View>
  );
};

const SwitchMemo = memo(SwitchView);
SwitchMemo.displayName = 'Input.Switch';

/** The older labelled on/off switch. */
export const LegacySwitch = Object.assign(SwitchMemo, { ALIGNMENT: SwitchAlignment });
