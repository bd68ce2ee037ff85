export type RangeThumb = 'low' | 'high';
export type RangePair = readonly [number, number];

// Whole steps of 0.1 and the like leave no float residue (0.30000000000000004) in the values.
const decimalsOf = (step: number): number => {
  const text = String(step);
  const dot = text.indexOf('.');
  return dot === -1 ? 0 : text.length - dot - 1;
};

/** Where a value stands on the track, from 0 at `min` to 1 at `max`; outside values stand at an end. */
export const toFraction = (value: number, min: number, max: number): number => {
  if (!(max > min) || !Number.isFinite(value)) return value >= max ? 1 : 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
};

/** The value at a point of the track, on the step grid counted from `min`. */
export const fromFraction = (fraction: number, min: number, max: number, step: number): number => {
  const clamped = Math.min(1, Math.max(0, fraction));
  const raw = min + clamped * (max - min);
  if (!(step > 0)) return raw;
  const snapped = min + Math.round((raw - min) / step) * step;
  return Number(Math.min(max, Math.max(min, snapped)).toFixed(decimalsOf(step)));
};

/** The thumb a touch takes: the nearer one; between two thumbs on one spot, the one that can move that way. */
export const nearestThumb = (fraction: number, low: number, high: number): RangeThumb => {
  const toLow = Math.abs(fraction - low);
  const toHigh = Math.abs(fraction - high);
  if (toLow === toHigh) return fraction < low ? 'low' : 'high';
  return toLow < toHigh ? 'low' : 'high';
};

/** The pair with one thumb moved; it stops at the other thumb, so the pair stays in order. */
export const moveThumb = (pair: RangePair, thumb: RangeThumb, value: number): RangePair =>
  thumb === 'low' ? [Math.min(value, pair[1]), pair[1]] : [pair[0], Math.max(value, pair[0])];
