export { ChatRouter, ChatRouterIds } from './ChatRouter';
export { ChatUpsellSplash, ChatUpsellSplashIds } from './ChatUpsellSplash';
export { CHAT_FEATURE_FLAGS, chatFeatureFlagQueryKey, useFeatureFlag } from './featureFlags';
export type { ChatFeatureFlag } from './featureFlags';
export { CHAT_NAMESPACE } from './registerTranslations';
export { CHAT_TAB_TEST_ID, HIDDEN_TAB_ITEM_STYLE, useChatRouterOptions } from './useChatRouterOptions';
export type { ChatTabOptions } from './useChatRouterOptions';
export { usePersistedChatProvisioning } from './usePersistedChatProvisioning';
