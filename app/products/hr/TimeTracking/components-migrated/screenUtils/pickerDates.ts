/** A picker's minimum, dropped when it lies after the maximum so the picker keeps a valid range. */
export const clampMinIfAfterMax = (min?: Date | null, max?: Date | null): Date | null | undefined => {
  if (min && max && min.getTime() > max.getTime()) return undefined;
  return min;
};
