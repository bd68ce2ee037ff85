import type { FeatureFlagsAdapter } from './types';

// The flag vendor's kit cannot run in the browser preview: it holds no values and answers nothing,
// so every read gives the default its caller names.
export const browserFeatureFlags: FeatureFlagsAdapter = {
  identify: async () => undefined,
  evaluate: async () => undefined,
  currentValue: () => undefined,
  clear: () => undefined,
};
