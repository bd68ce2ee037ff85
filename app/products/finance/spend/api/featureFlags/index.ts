export { SPEND_FEATURE_FLAG, spendFeatureFlagQueryKey } from './keys';
export type { SpendFeatureFlag } from './keys';
export { isSpendFeatureFlagOn, loadSpendFeatureFlags, useSpendFlagStore } from './spendFlagStore';
export { useSpendFeatureFlag } from './useSpendFeatureFlag';
