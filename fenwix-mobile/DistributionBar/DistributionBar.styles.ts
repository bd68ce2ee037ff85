import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { BAR_GAPS, BAR_HEIGHTS, EMPTY_SEGMENT_WIDTHS } from './constants';
import type { DistributionBarSize } from './constants';

export const distributionBarStyles = StyleSheet.create({
  container: { flexDirection: 'row', width: '100%', overflow: 'hidden' },
  segment: { height: '100%' },
});

/** The bar's height, gap and rounding for a size; an unknown size draws as standard. */
export const getBarSizeStyle = (size: DistributionBarSize): ViewStyle => {
  const height = BAR_HEIGHTS[size] ?? BAR_HEIGHTS.STANDARD;
  return { height, columnGap: BAR_GAPS[size] ?? BAR_GAPS.STANDARD, borderRadius: height / 2 };
};

/** A segment's length: its share of the bar, or the fixed sliver of an empty part that is shown. */
export const getSegmentStyle = (factor: number, color: string, size: DistributionBarSize): ViewStyle => {
  const height = BAR_HEIGHTS[size] ?? BAR_HEIGHTS.STANDARD;
  const base: ViewStyle = { backgroundColor: color, borderRadius: height / 2 };
  if (factor > 0) return { ...base, flexGrow: factor, flexShrink: 1, flexBasis: 0 };
  return { ...base, width: EMPTY_SEGMENT_WIDTHS[size] ?? EMPTY_SEGMENT_WIDTHS.STANDARD, flexGrow: 0, flexShrink: 0 };
};
