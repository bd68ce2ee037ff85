import { useTotalUnreadCount } from '../channels';
import { useChatBadgeSource } from './badgeSourceStore';
import { useUnreadPoll } from './useUnreadPoll';

/** The chat tab's badge: a positive count, or the empty text when there is nothing to show. */
export const useChatBadgeCount = (isProvisioned: boolean): number | '' => {
  const source = useChatBadgeSource();
  const poll = useUnreadPoll({ enabled: source === 'stream' && isProvisioned });
  const storeTotal = useTotalUnreadCount(isProvisioned);
  let count: unknown = 0;
  if (isProvisioned && source === 'stream') count = poll.data;
  else if (isProvisioned && source === 'eventListeners') count = storeTotal;
  return typeof count === 'number' && count ? count : '';
};
