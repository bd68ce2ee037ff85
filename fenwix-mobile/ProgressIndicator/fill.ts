/**
 * How full each of `steps` segments is (0 to 1) for the sanitised value and maximum;
 * the value runs through the segments in order.
 */
export const getSegmentFills = (value: number, max: number, steps: number): number[] => {
  const done = (value / max) * steps;
  return Array.from({ length: steps }, (_, index) => Math.min(Math.max(done - index, 0), 1));
};
