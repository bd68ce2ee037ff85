import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { getKitAdapters } from '../MobileDesignProvider/kitAdapters';
import type { HapticKind } from '../Theme/types';

export const Haptic = {
  /** Plays a haptic token's feedback at once; a device failure is logged, never thrown. */
  trigger(kind: HapticKind): void {
    try {
      getKitAdapters().haptics.trigger(kind);
    } catch {
      fenwixLogger.warn(`Failed to trigger haptic ${kind}`);
    }
  },
};
