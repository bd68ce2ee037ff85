export { ChatUpsellSplash, ChatUpsellSplashIds } from './ChatUpsellSplash';
export { CHAT_FEATURE_FLAGS, chatFeatureFlagQueryKey, useFeatureFlag } from './featureFlags';
export type { ChatFeatureFlag } from './featureFlags';
export { CHAT_NAMESPACE } from './registerTranslations';
export { CHAT_TAB_TEST_ID, ChatTab, HIDDEN_TAB_ITEM_STYLE, useChatRouterOptions } from './tab';
export type { ChatTabOptions } from './tab';
export { CHAT_ROUTE, ChatTabScreen, chatRoutes } from './routes';
export {
  getIsProvisionedFromDashboardApps,
  useLiveChatProvisioning,
  usePersistedChatProvisioning,
} from './usePersistedChatProvisioning';
