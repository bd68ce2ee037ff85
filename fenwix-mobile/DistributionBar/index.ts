export { DistributionBar } from './DistributionBar';
export { DistributionBarIds } from './DistributionBarIds';
export { useDistributionBarController } from './useDistributionBarController';
export { distributionBarStyles, getBarSizeStyle, getSegmentStyle } from './DistributionBar.styles';
export { BAR_GAPS, BAR_HEIGHTS, DISTRIBUTION_BAR_SIZES, EMPTY_SEGMENT_WIDTHS } from './constants';
export type { DistributionBarSize } from './constants';
export {
  applyMinimumSegmentWidth,
  calculateFlexTotal,
  clampSegmentValues,
  getSharesOfTotal,
  getVisibleColors,
  getVisibleSegments,
  processSegmentsForDisplay,
} from './processSegments';
export type { ProcessedSegments, ProcessSegmentsInput } from './processSegments';
export { defaultProps as distributionBarDefaultProps } from './defaultProps';
export type { DistributionBarPart, DistributionBarProps } from './DistributionBar.types';
