export { useChatBadgeSource, useChatBadgeSourceStore, useSetChatBadgeSource } from './badgeSourceStore';
export type { ChatBadgeSource } from './badgeSourceStore';
export { ChatEvent, getEventChannelId } from './chatEvents';
export type { ChatEventName } from './chatEvents';
export { useChatBadgeCount } from './useChatBadgeCount';
export { useChatEventListeners } from './useChatEventListeners';
export { fetchUnreadCount, UNREAD_POLL_INTERVAL_MS, unreadPollQueryKey, useUnreadPoll } from './useUnreadPoll';
