/*
 * Picks the switch's icon colours and label styles from two flags, disabled and active, out of the
 * shared style sheet.
 */
import type { TextStyle } from 'react-native';

import type { SwitchIconOptions } from '../LegacySwitchIcon/types';

import { legacySwitchStyles as s } from './LegacySwitch.styles';

/** The icon's colours for the switch's state: the disabled track is GREY3 on and off. */
export const getSwitchIconOptions = (isDisabled: boolean, active: boolean): SwitchIconOptions => ({
  defaultColor: (isDisabled ? s.iconDisabled : s.icon).color,
  activeColor: (isDisabled ? s.iconDisabledActive : s.iconActive).color,
  knobColor: (isDisabled
    ? active
      ? s.iconKnobDisabledActive
      : s.iconKnobDisabled
    : active
      ? s.iconKnobActive
      : s.iconKnob
  ).color,
});

/**
 * The state's style comes after the base so its values win; disabled and on gives `[s.label,
 * s.labelDisabledOn]`.
 */
export const getSwitchLabelStyle = (isDisabled: boolean, active: boolean): TextStyle[] => [
  s.label,
  isDisabled ? (active ? s.labelDisabledOn : s.labelDisabledOff) : active ? s.labelOn : s.labelOff,
];
