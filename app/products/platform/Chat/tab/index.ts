export { CHAT_TAB_TEST_ID, HIDDEN_TAB_ITEM_STYLE, useChatRouterOptions } from './useChatRouterOptions';
export type { ChatTabOptions } from './useChatRouterOptions';
export { usePreinitializeChat } from './usePreinitializeChat';
export { ChatTab } from './ChatTab';
