export const DISTRIBUTION_BAR_SIZES = { STANDARD: 'STANDARD', COMPACT: 'COMPACT' } as const;

export type DistributionBarSize = (typeof DISTRIBUTION_BAR_SIZES)[keyof typeof DISTRIBUTION_BAR_SIZES];

/** Height of the bar, in points. */
export const BAR_HEIGHTS: Record<DistributionBarSize, number> = { STANDARD: 8, COMPACT: 4 };

/** Gap between neighbouring segments, in points. */
export const BAR_GAPS: Record<DistributionBarSize, number> = { STANDARD: 2, COMPACT: 1 };

/** Width of a segment drawn for an empty part, in points. */
export const EMPTY_SEGMENT_WIDTHS: Record<DistributionBarSize, number> = { STANDARD: 4, COMPACT: 2 };
