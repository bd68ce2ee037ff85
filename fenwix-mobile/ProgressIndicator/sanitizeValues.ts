import { BUFFER_VALID_RANGE, MAX_VALID_RANGE, STEPS_VALID_RANGE } from './constants';

export type ProgressValues = { max: number; buffer: number; value: number; steps: number };

/**
 * `x` within [lower, upper]; a lower bound above the upper one wins. A number that is not a
 * number takes the lower bound, so a bad input can never reach the bar's width as NaN.
 */
export const limitToRange = (x: number, lower: number, upper: number): number =>
  Number.isNaN(x) ? lower : Math.max(Math.min(x, upper), lower);

/** Brings the bar's numbers into range, each step reading the ones before it. */
export const sanitizeValues = ({ max, buffer, value, steps }: ProgressValues): ProgressValues => {
  const safeMax = limitToRange(max, MAX_VALID_RANGE[0], MAX_VALID_RANGE[1]);
  const safeBuffer = limitToRange(buffer, BUFFER_VALID_RANGE[0], safeMax);
  const safeValue = limitToRange(value, safeBuffer, safeMax);
  // A segment is drawn whole or not at all.
  const safeSteps = Math.floor(limitToRange(steps, STEPS_VALID_RANGE[0], STEPS_VALID_RANGE[1]));
  return { max: safeMax, buffer: safeBuffer, value: safeValue, steps: safeSteps };
};
