/*
 * Gives a standard-size bar with empty parts hidden and no minimum segment width, unless
 * overridden.
 */
import { DISTRIBUTION_BAR_SIZES } from './constants';
import type { DistributionBarProps } from './DistributionBar.types';

export const defaultProps: Required<Pick<DistributionBarProps, 'size' | 'showZeroSegments' | 'minSegmentWidth'>> = {
  size: DISTRIBUTION_BAR_SIZES.STANDARD,
  showZeroSegments: false,
  minSegmentWidth: 0,
};
