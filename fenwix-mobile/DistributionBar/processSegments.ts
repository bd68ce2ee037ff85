// A value that is not a finite number (NaN from a failed division, Infinity) counts as an empty part,
// so it can neither take the whole bar nor poison the total.
const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Each value into 0 … 1. */
export const clampSegmentValues = (values: readonly number[]): number[] =>
  values.map((value) => Math.min(1, Math.max(0, finiteOrZero(value))));

/** The values to draw: all of them when zero parts are shown, else those above 0. */
export const getVisibleSegments = (values: readonly number[], showZeroSegments: boolean): number[] =>
  showZeroSegments ? [...values] : values.filter((value) => value > 0);

/** The colours of the values to draw, position for position. */
export const getVisibleColors = (
  colors: readonly string[],
  values: readonly number[],
  showZeroSegments: boolean,
): string[] => (showZeroSegments ? [...colors] : colors.filter((_, index) => (values[index] ?? 0) > 0));

/** The sum of the values; 1 when it is 0, so a division by it stays defined. */
export const calculateFlexTotal = (values: readonly number[]): number => {
  const sum = values.reduce((total, value) => total + value, 0);
  return sum === 0 ? 1 : sum;
};

/** Each value as its share of the total, raised to the minimum. */
export const applyMinimumSegmentWidth = (values: readonly number[], total: number, minimum: number): number[] =>
  values.map((value) => Math.max(value / total, minimum));

export type ProcessSegmentsInput = {
  segments: readonly number[];
  colors: readonly string[];
  showZeroSegments?: boolean;
  minSegmentWidth?: number;
};

export type ProcessedSegments = { adjustedSegments: number[]; visibleColors: string[] };

/** The flex factors of the segments to draw and their colours, in input order. */
export const processSegmentsForDisplay = ({
  segments,
  colors,
  showZeroSegments = false,
  minSegmentWidth = 0,
}: ProcessSegmentsInput): ProcessedSegments => {
  const clamped = clampSegmentValues(segments);
  const visible = getVisibleSegments(clamped, showZeroSegments);
  const visibleColors = getVisibleColors(colors, clamped, showZeroSegments);
  const total = calculateFlexTotal(visible);
  return { adjustedSegments: applyMinimumSegmentWidth(visible, total, finiteOrZero(minSegmentWidth)), visibleColors };
};

/** Amounts as shares of their total; amounts that are not positive finite numbers count as 0. */
export const getSharesOfTotal = (values: readonly number[]): number[] => {
  const amounts = values.map((value) => Math.max(0, finiteOrZero(value)));
  const total = amounts.reduce((sum, value) => sum + value, 0);
  return amounts.map((value) => (total > 0 ? value / total : 0));
};
