export { browserSupportChat } from './browser';
export { getSupportChatAdapter, setSupportChatAdapter } from './current';
export { createMemorySupportChat } from './memory';
export type { MemorySupportChat } from './memory';
export { openChat } from './openChat';
export type { SupportChatAdapter, SupportChatContext, SupportChatNavigation } from './types';
