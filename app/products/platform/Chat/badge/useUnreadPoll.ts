import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { getAppStateAdapter } from '#/platform/appState';

import { chatClientQueryOptions, getCachedChatClient, getChatUserId } from '../client/chatClient';
import { chatQueryClient } from '../session/chatQueryClient';

export const UNREAD_POLL_INTERVAL_MS = 30000;

export const unreadPollQueryKey = (chatUserId: string) => ['unread-poll', chatUserId] as const;

/** The user's total unread count as the chat service tells it; 0 whenever it cannot be asked. */
export const fetchUnreadCount = async (chatUserId: string): Promise<number> => {
  const client = getCachedChatClient(chatUserId);
  if (!client?.userID) return 0;
  if (typeof client.isConnected === 'function' && !client.isConnected()) return 0;
  try {
    const { total_unread_count: total } = await client.getUnreadCount();
    return typeof total === 'number' && Number.isFinite(total) ? total : 0;
  } catch {
    // The next run asks again; a failed poll shows no badge.
    return 0;
  }
};

const useIsForeground = (): boolean => {
  const [foreground, setForeground] = useState(() => getAppStateAdapter().current() === 'active');
  useEffect(() => {
    const adapter = getAppStateAdapter();
    setForeground(adapter.current() === 'active');
    return adapter.subscribe((state) => setForeground(state === 'active'));
  }, []);
  return foreground;
};

/** Asks the chat service for the unread total every 30 s while the app is in the foreground. */
export const useUnreadPoll = ({ enabled }: { enabled: boolean }) => {
  const chatUserId = getChatUserId();
  const foreground = useIsForeground();
  const query = useQuery({
    queryKey: unreadPollQueryKey(chatUserId),
    queryFn: () => fetchUnreadCount(chatUserId),
    enabled,
    staleTime: 0,
    refetchInterval: enabled && foreground ? UNREAD_POLL_INTERVAL_MS : false,
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: false,
    retry: false,
  });
  const { refetch } = query;
  // Only watched, never started here: once the client is connected the poll need not wait a round.
  const { data: client } = useQuery({ ...chatClientQueryOptions(chatUserId), enabled: false }, chatQueryClient);
  const hasClient = Boolean(client);
  const previous = useRef({ hasClient, foreground });
  useEffect(() => {
    const before = previous.current;
    previous.current = { hasClient, foreground };
    // A client just connected, or the app back in the foreground: ask now rather than at the next tick.
    const arrived = hasClient && !before.hasClient;
    const returned = foreground && !before.foreground;
    if (enabled && (arrived || returned)) void refetch();
  }, [hasClient, foreground, enabled, refetch]);
  return query;
};
