import { browserBiometrics } from './browser';
import type { BiometricsAdapter } from './types';

let current: BiometricsAdapter = browserBiometrics;

export const getBiometricsAdapter = (): BiometricsAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setBiometricsAdapter = (adapter: BiometricsAdapter | null): void => {
  current = adapter ?? browserBiometrics;
};
