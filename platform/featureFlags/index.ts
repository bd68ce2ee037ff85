export { browserFeatureFlags } from './browser';
export { getFeatureFlagsAdapter, setFeatureFlagsAdapter } from './current';
export { evaluateAllFlags } from './evaluateAll';
export {
  featureFlagClient,
  FLAG_ANSWER_TIMEOUT_MS,
  getBoolVariation,
  getJsonVariation,
  isFeatureFlagEnabled,
} from './featureFlagClient';
export type { FlagValueGuard } from './featureFlagClient';
export { PLATFORM_FEATURE_FLAGS } from './keys';
export type { FeatureFlagDefinition } from './keys';
export { createMemoryFeatureFlags } from './memory';
export type { FeatureFlagCall, MemoryFeatureFlags } from './memory';
export { standaloneExperienceFlag } from './standaloneExperienceFlag';
export type { FeatureFlagsAdapter, FeatureFlagUser } from './types';
