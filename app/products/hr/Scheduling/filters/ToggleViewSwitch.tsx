import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { SCHEDULING_TESTIDS } from '../constants/testIds';

import { ToggleViewSwitchStyles } from './styles';

export interface ToggleViewSwitchProps {
  /** true: on (the slider sits on the right, over `onLabel`). */
  value: boolean;
  onLabel: string;
  offLabel: string;
  height?: number;
  onChange?: (value: boolean) => void;
}

/** The id names the label a press switches to, so a test can press "to" a side. */
export const getToggleViewSwitchTestId = (value: boolean, onLabel: string, offLabel: string): string =>
  `${SCHEDULING_TESTIDS.TOGGLE_SWITCH}-${value === true ? offLabel : onLabel}`;

/** A two-label switch with a slider over the chosen side. */
export const ToggleViewSwitch = memo(({ value, onLabel, offLabel, height = 50, onChange }: ToggleViewSwitchProps) => {
  const styles = useThemedStyle(ToggleViewSwitchStyles);
  const handlePress = useCallback(() => onChange?.(!value), [onChange, value]);
  return (
    <Pressable
      style={[styles.toggleContainer, { height }]}
      onPress={handlePress}
      testID={getToggleViewSwitchTestId(value, onLabel, offLabel)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
    >
      <View style={[styles.slider, value ? styles.sliderOn : styles.sliderOff]}>
        <Text style={styles.sliderLabel}>{value ? onLabel : offLabel}</Text>
      </View>
      <View style={styles.toggleView}>
        <Text style={styles.label}>{offLabel}</Text>
      </View>
      <View style={styles.toggleView}>
        <Text style={styles.label}>{onLabel}</Text>
      </View>
    </Pressable>
  );
});
ToggleViewSwitch.displayName = 'ToggleViewSwitch';
