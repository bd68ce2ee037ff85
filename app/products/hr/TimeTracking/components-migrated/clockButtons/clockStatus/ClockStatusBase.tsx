/*
 * Draws a status line whose dot takes its colour from the status kind, while the label colour is
 * set separately. The status kinds hang on the memoised component as `TYPES`, so a caller can name
 * one without another import.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import ClockStatusStyles from '../../styles/ClockStatusStyles';
import { ClockStatusType } from './ClockStatusType';
import { useClockStatusColor } from './useClockStatusColor';

export interface ClockStatusBaseProps {
  /**
   * Accepts any string while editors still suggest the known kinds; an unknown kind adds no
   * colour, so the dot keeps its stylesheet look.
   */
  type?: ClockStatusType | (string & {});
  label?: string;
  /** A theme colour; the on-surface colour unless given. */
  labelColor?: string;
  testID?: string;
}

const ClockStatusLine = ({ type = ClockStatusType.POSITIVE, label, labelColor, testID }: ClockStatusBaseProps) => {
  const styles = useThemedStyle(ClockStatusStyles);
  const theme = useTheme();
  const dotColor = useClockStatusColor({ type });
  return (
    <View style={styles.container} testID={testID}>
      <View
        style={[styles.circle, dotColor ? { backgroundColor: dotColor } : null]}
        testID={testID ? `${testID}.Dot` : undefined}
      />
      <View style={styles.horizontalSeperator} />
      <Text style={[styles.label, { color: labelColor ?? theme.colorOnSurface }]}>{label}</Text>
    </View>
  );
};

/** The status line: a dot in the kind's colour and a label. */
export const ClockStatusBase = Object.assign(memo(ClockStatusLine), { TYPES: ClockStatusType });
