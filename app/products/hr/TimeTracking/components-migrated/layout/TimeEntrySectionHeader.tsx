/*
 * Draws a section's title with an optional control after it; it keeps no state, so whatever the
 * control does stays with the caller.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { TimeEntrySectionHeaderStyles } from '../styles/TimeEntrySectionHeaderStyles';

export interface TimeEntrySectionHeaderProps {
  title: string;
  /** Drawn at the end of the row, an edit icon for instance. */
  right?: ReactNode;
  /**
   * Set on the outer container, whose children are the title and, if given, the control.
   */
  testID?: string;
}

export const TimeEntrySectionHeader = ({ title, right, testID }: TimeEntrySectionHeaderProps) => {
  const styles = useThemedStyle(TimeEntrySectionHeaderStyles);
  return (
    <View style={styles.heading} testID={testID}>
      <Typography.Body1 style={styles.headingTitle}>{title}</Typography.Body1>
      {right ?? null}
    </View>
  );
};
