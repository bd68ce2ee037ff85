import type { DistributionBarSize } from './constants';

/** One part given as an amount: the bar shows it as its share of all parts' total. */
export type DistributionBarPart = { value: number; color: string };

export type DistributionBarProps = {
  /** Parts as amounts; when given they replace `segments` and `colors`. */
  parts?: readonly DistributionBarPart[];
  /** Parts as shares between 0 and 1, with `colors` position for position. */
  segments?: readonly number[];
  colors?: readonly string[];
  size?: DistributionBarSize;
  showZeroSegments?: boolean;
  /** The least flex factor of a drawn segment. */
  minSegmentWidth?: number;
  testID?: string;
};
