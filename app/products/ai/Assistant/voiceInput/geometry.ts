import {
  BAR_GAP,
  BAR_MAX_HEIGHT,
  BAR_WIDTH,
  MAX_BAR_HEIGHT_LEVEL,
  MIN_BAR_HEIGHT_LEVEL,
  MIN_BAR_LEVEL,
  TRACK_HEIGHT,
} from './constants';

export const getBarX = (index: number): number => index * (BAR_WIDTH + BAR_GAP);

/** Every bar is centred on the track's middle line; a bar taller than the track starts above it. */
export const getBarY = (height: number): number => TRACK_HEIGHT / 2 - height / 2;

export const getBarHeight = (level: number, sensitivity: number): number => {
  if (level < MIN_BAR_LEVEL) return 0;
  const clamped = Math.min(MAX_BAR_HEIGHT_LEVEL, Math.max(MIN_BAR_HEIGHT_LEVEL, level));
  return sensitivity * ((clamped / MAX_BAR_HEIGHT_LEVEL) * BAR_MAX_HEIGHT);
};

export const initializeBars = (width: number, level: number): number[] =>
  Array.from({ length: Math.max(0, Math.floor(width / (BAR_WIDTH + BAR_GAP))) }, () => level);

/** The bars after one new level: all move one place toward the start, the new one at the end. */
export const pushBarLevel = (bars: readonly number[], level: number): number[] =>
  bars.length ? [...bars.slice(1), level] : [];
