export const ACTIVE_OPACITY = 0.6;
export const TRANSPARENT_COLOR_RGBA = 'rgba(0, 0, 0, 0)';

// Wide containers shrink less, so the inset reads the same on a chip and on a card.
const ACTIVE_SCALE_INSET = 8;
const MIN_ACTIVE_SCALE = 0.95;
const UNMEASURED_ACTIVE_SCALE = 0.97;

export const getActiveScale = (width: number): number =>
  width > 0 ? Math.max(MIN_ACTIVE_SCALE, 1 - ACTIVE_SCALE_INSET / width) : UNMEASURED_ACTIVE_SCALE;
