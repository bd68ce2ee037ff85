import { browserHaptics } from './browser';
import type { HapticsAdapter } from './types';

let current: HapticsAdapter = browserHaptics;

export const getHapticsAdapter = (): HapticsAdapter => current;

/** The phone build installs its device adapter here; tests install a recorder. Null restores the default. */
export const setHapticsAdapter = (adapter: HapticsAdapter | null): void => {
  current = adapter ?? browserHaptics;
};

export { browserHaptics } from './browser';
export { createHapticsRecorder } from './recorder';
export type { HapticsRecorder } from './recorder';
export type { HapticFeedbackKind, HapticsAdapter } from './types';
