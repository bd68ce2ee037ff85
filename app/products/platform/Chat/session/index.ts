export { CHAT_LOG_PREFIX, chatLogger } from './chatLogger';
export type { ChatLogMethod } from './chatLogger';
export { chatQueryClient, registerChatCleanup, withChatQueryClient } from './chatQueryClient';
export { getChatFixedT, noChannelName, useChatTranslation } from './translation';
export { toChatKitLanguage, useStreamI18n } from './useStreamI18n';
export { resetOnChatSignOut } from './resetOnChatSignOut';
export { getChatErrorBoundaryOptions, UNKNOWN_COMPONENT_NAME, withChatErrorBoundary } from './withChatErrorBoundary';
export type { ChatErrorBoundaryOptionsInput, WithChatErrorBoundaryOptions } from './withChatErrorBoundary';
