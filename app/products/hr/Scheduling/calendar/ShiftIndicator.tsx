/*
 * Draws a row of dots for a day's shift count, capped so that busy days keep the same width.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { CalendarStyles } from './CalendarStyles';

/**
 * The cap applies after rounding down: 2.7 gives two dots, 5 gives three and -1 gives none. NaN
 * and Infinity are caught before it and give none.
 */
const MAX_DOTS = 3;

export const ShiftIndicatorIds = {
  Root: 'schedule.ShiftIndicator.Root',
  Dot: 'schedule.ShiftIndicator.Dot',
} as const;

/** How many dots a day shows; a busy day still shows three. */
export const getShiftIndicatorDotCount = (count: number): number =>
  Number.isFinite(count) ? Math.max(0, Math.min(Math.floor(count), MAX_DOTS)) : 0;

export const ShiftIndicator = memo(({ count }: { count: number }) => {
  const styles = useThemedStyle(CalendarStyles);
  const dots = getShiftIndicatorDotCount(count);
  return (
    <View style={styles.shiftIndicatorContainer} testID={ShiftIndicatorIds.Root}>
      {Array.from({ length: dots }, (_, index) => (
        <View key={index} style={styles.shiftIndicatorItem} testID={ShiftIndicatorIds.Dot} />
      ))}
    </View>
  );
});
ShiftIndicator.displayName = 'ShiftIndicator';
