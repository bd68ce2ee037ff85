import type { HapticsAdapter } from './types';

// Browsers have no haptic engine worth driving; the preview plays nothing.
export const browserHaptics: HapticsAdapter = {
  trigger: () => undefined,
};
