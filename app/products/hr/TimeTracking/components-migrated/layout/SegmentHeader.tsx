/*
 * Draws a single title as body text inside a container that takes its look from the shift details
 * styles, and keeps no state of its own.
 */
import { View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { ShiftDetailsStyles } from '../styles/ShiftDetailsStyles';

export interface SegmentHeaderProps {
  title: string;
}

/** The heading above a list of job shifts or breaks. */
export const SegmentHeader = ({ title }: SegmentHeaderProps) => {
  const styles = useThemedStyle(ShiftDetailsStyles);
  return (
    <View style={styles.segmentsHeaderContainer}>
      <Typography.Body1 style={styles.segmentHeaderTitle}>{title}</Typography.Body1>
    </View>
  );
};
