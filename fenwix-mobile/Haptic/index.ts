import { getKitAdapters } from '../MobileDesignProvider/kitAdapters';
import type { HapticKind } from '../Theme/types';

export const Haptic = {
  /**
   * Plays a haptic token's feedback at once. Throws where the device refuses or has no haptic
   * engine: callers play haptics through `useHaptic` / `useHapticCallback`, which catch and log it.
   */
  trigger(kind: HapticKind): void {
    getKitAdapters().haptics.trigger(kind);
  },
};
