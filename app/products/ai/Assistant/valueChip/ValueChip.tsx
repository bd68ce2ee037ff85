import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ValueChipStyles } from './ValueChip.styles';

export interface ValueChipProps {
  onPress?: () => void;
  children?: ReactNode;
}

/** A typed value drawn inline in its text, on a dim chip; pressable when the host handles values. */
export const ValueChip = ({ onPress, children }: ValueChipProps) => {
  const styles = useThemedStyle(ValueChipStyles);
  return (
    <Text style={styles.chip} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      {children}
    </Text>
  );
};
