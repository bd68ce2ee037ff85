export { BOT_NAME, MESSAGE_LIMIT, MESSAGING_PLATFORM } from './constants';
export { createSSECallbacks } from './createSSECallbacks';
export type { ActiveConversation, ChatSendSource, SSECallbackDependencies } from './createSSECallbacks';
export { updateMessageInConversation, writeActiveConversationId as setActiveConversationId } from './cacheOps';
export { useChat } from './useChat';
export type { ChatController, UseChatOptions } from './useChat';
