import type { DimensionValue } from 'react-native';

/** The filled share as a width: a value outside 0..100, or none at all, is held to the ends. */
export const getProgressBarWidth = (completedPercent: number | undefined): DimensionValue => {
  const percent = typeof completedPercent === 'number' && Number.isFinite(completedPercent) ? completedPercent : 0;
  return `${Math.min(100, Math.max(0, percent))}%`;
};
