import { BUFFER_VALID_RANGE, MAX_VALID_RANGE, STEPS_VALID_RANGE } from './constants';

export type ProgressValues = { max: number; buffer: number; value: number; steps: number };

/** What callers hand in: a server's options may leave a number out or give it as text. */
export type ProgressInput = { [K in keyof ProgressValues]?: number | string | null };

// A number as given or written as text ("40"); anything else (nothing, "", "abc") is no number.
const asNumber = (x: unknown): number => {
  if (typeof x === 'number') return x;
  if (typeof x === 'string' && x.trim() !== '') return Number(x);
  return Number.NaN;
};

/**
 * `x` within [lower, upper]; a lower bound above the upper one wins. Anything that is not a
 * number (nothing, a text that is no number, NaN) takes the lower bound, so a bad input can never
 * reach the bar's width as NaN.
 */
export const limitToRange = (x: unknown, lower: number, upper: number): number => {
  const n = asNumber(x);
  return Number.isNaN(n) ? lower : Math.max(Math.min(n, upper), lower);
};

/** Brings the bar's numbers into range, each step reading the ones before it. */
export const sanitizeValues = ({ max, buffer, value, steps }: ProgressInput): ProgressValues => {
  const safeMax = limitToRange(max, MAX_VALID_RANGE[0], MAX_VALID_RANGE[1]);
  const safeBuffer = limitToRange(buffer, BUFFER_VALID_RANGE[0], safeMax);
  const safeValue = limitToRange(value, safeBuffer, safeMax);
  // A segment is drawn whole or not at all.
  const safeSteps = Math.floor(limitToRange(steps, STEPS_VALID_RANGE[0], STEPS_VALID_RANGE[1]));
  return { max: safeMax, buffer: safeBuffer, value: safeValue, steps: safeSteps };
};
