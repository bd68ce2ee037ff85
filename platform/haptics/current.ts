import { browserHaptics } from './browser';
import type { HapticsAdapter } from './types';

let current: HapticsAdapter = browserHaptics;

export const getHapticsAdapter = (): HapticsAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setHapticsAdapter = (adapter: HapticsAdapter | null): void => {
  current = adapter ?? browserHaptics;
};
