export { fetchSupportChatAuthInfo, SUPPORT_CHAT_AUTH_PATH } from './endpoint';
export { customerChatSupportLink, isChatPageAddress, parseChatPage } from './link';
export { openChat, SUPPORT_CHAT_ROUTE } from './openChat';
export { getSupportChatSession, removeSupportChatSession } from './sessions';
export type { SupportChatAuthInfo, SupportChatContext, SupportChatNavigation, SupportChatSession } from './types';
