import { browserFeatureFlags } from './browser';
import type { FeatureFlagsAdapter } from './types';

let current: FeatureFlagsAdapter = browserFeatureFlags;

export const getFeatureFlagsAdapter = (): FeatureFlagsAdapter => current;

/** The phone build installs the vendor's kit here; tests a memory one. Null restores the browser's. */
export const setFeatureFlagsAdapter = (adapter: FeatureFlagsAdapter | null): void => {
  current = adapter ?? browserFeatureFlags;
};
