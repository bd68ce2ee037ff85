export { CHAT_FEATURE_FLAGS, chatFeatureFlagQueryKey } from './keys';
export type { ChatFeatureFlag } from './keys';
export { useFeatureFlag } from './useFeatureFlag';
