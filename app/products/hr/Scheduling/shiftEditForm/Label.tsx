/*
 * Renders a tag's text on a single line inside a themed container, with an optional background
 * colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { ShiftEditFormIds } from './ids';
import { LabelStyles } from './styles';

export interface LabelProps {
  labelStr: string;
  backgroundColor?: string;
}

/** One shift tag as a small pill. */
export const Label = memo(({ labelStr, backgroundColor }: LabelProps) => {
  const styles = useThemedStyle(LabelStyles);
  // Later entries in a style array win, so a given colour overrides the container's own
  // background; undefined or an empty string leaves the themed style alone.
  return (
    <View style={[styles.container, backgroundColor ? { backgroundColor } : null]} testID={ShiftEditFormIds.label}>
      <Typography.Body2 numberOfLines={1} shouldShowEllipsis style={styles.labelText}>
        {labelStr}
      </Typography.Body2>
    </View>
  );
});
Label.displayName = 'Label';
