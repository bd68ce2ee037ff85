/*
 * Places one block on the hour grid at a given top and height and draws the caller's children
 * inside it.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TimelineGridStyles } from '#/app/shared/time/timeline/styles';
import { SCHEDULING_TESTIDS } from '../constants/testIds';

export interface TimeRangeProps {
  /** Top of the block on the grid. */
  offset: number;
  height: number;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
}

/** A block on the hour grid; pressable only with `onPress`, and the caller's style wins. */
export const TimeRange = memo(({ offset, height, styles, children, onPress }: TimeRangeProps) => {
  const grid = useThemedStyle(TimelineGridStyles);
  const theme = useTheme();
  // Later entries override earlier ones, so `styles` could even replace the height and top set
  // here. An offset of 120 with a height of 60 covers the grid from 120 to 180. A `styles` value
  // created inline is new on each render and makes this memo rebuild.
  const style = useMemo(
    () => [
      grid.timeRange,
      { borderColor: theme.colorOnSurfaceVariant, flexDirection: 'row' as const },
      { height, top: offset },
      styles,
    ],
    [grid.timeRange, theme.colorOnSurfaceVariant, height, offset, styles],
  );
  // Without `onPress` the same element is drawn but disabled, so layout and test ID do not depend
  // on it.
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={!onPress}
      underlayAppearance="opacity"
      testID={SCHEDULING_TESTIDS.TIME_RANGE}
    >
      {children}
    </Pressable>
  );
});
TimeRange.displayName = 'TimeRange';
