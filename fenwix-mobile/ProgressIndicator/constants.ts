/** A bound pair: [lower, upper]. */
export type ValidRange = readonly [number, number];

// A maximum of 0 would divide by zero when the fill is worked out.
export const MAX_VALID_RANGE: ValidRange = [0.001, 1_000_000_000];
// Only the lower bound is read: the buffer's upper bound is always the sanitised maximum.
export const BUFFER_VALID_RANGE: ValidRange = [0, MAX_VALID_RANGE[1]];
// Past a few dozen segments the gaps eat the track on a phone.
export const STEPS_VALID_RANGE: ValidRange = [1, 50];

export const DEFAULT_PROGRESS_BUFFER = 0;
