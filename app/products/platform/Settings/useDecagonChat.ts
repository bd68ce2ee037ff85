import { getBoolVariation } from '#/platform/featureFlags';
import type { FeatureFlagDefinition } from '#/platform/featureFlags';

/** The support chat is offered only where this flag turns it on. */
export const SUPPORT_CHAT_FLAG: FeatureFlagDefinition = { key: 'mobile-support-chat', defaultValue: false };

/** Whether the help action opens the support chat instead of the help screen. */
export const useDecagonChat = (): boolean => getBoolVariation(SUPPORT_CHAT_FLAG.key, SUPPORT_CHAT_FLAG.defaultValue);
