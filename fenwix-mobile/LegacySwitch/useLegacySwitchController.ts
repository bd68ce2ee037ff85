/*
 * Turns the switch's props into what its view draws: state, toggle, visible word, spoken name,
 * styles and icon colours. Defaults are filled in first, then the held value decides `active`,
 * from which the word and colours follow.
 */
import { useCallback } from 'react';

import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useChoiceControlName } from '../Field/fieldTitle';

import { defaultProps } from './defaultProps';
import { legacySwitchStyles as s } from './LegacySwitch.styles';
import { getSwitchIconOptions, getSwitchLabelStyle } from './switchLook';
import { SwitchAlignment } from './types';
import type { LegacySwitchProps } from './types';

export const useLegacySwitchController = (props: LegacySwitchProps) => {
  const p = useDefaultProps(props, defaultProps);
  const [value, setValue] = useControlledValue<boolean>({
    value: p.value,
    defaultValue: p.defaultValue,
    onChange: p.onChange,
  });
  const active = !!value;
  // Flips the current value handed to the updater, not one captured at render, so the callback
  // needn't change with each toggle.
  const toggle = useCallback(() => setValue((current) => !current), [setValue]);
  // May be undefined; the name below then drops it, giving `Alerts` alone with no trailing comma.
  const label = active ? p.onLabel : p.offLabel;
  // What it switches, then the on or off word it shows.
  const name = useChoiceControlName({
    accessibilityLabel: p.accessibilityLabel ? [p.accessibilityLabel, label].filter(Boolean).join(', ') : undefined,
    text: label,
  });
  return {
    name,
    testID: p.testID,
    active,
    toggle,
    label,
    isDisabled: !!p.isDisabled,
    isReadOnly: !!p.isReadOnly,
    containerStyle:
      p.align === SwitchAlignment.RIGHT ? [s.container, s.mainContent, s.directionRTL] : [s.container, s.mainContent],
    labelStyle: getSwitchLabelStyle(!!p.isDisabled, active),
    iconOptions: getSwitchIconOptions(!!p.isDisabled, active),
  };
};
