import { useCallback } from 'react';

import { usePrefetchChannels, usePrefetchChatCapabilities } from '../channels';
import { usePrefetchChatClient } from '../client/chatClient';

/**
 * The chat warm-up: starts the channel lists, the connected client and the capabilities into the
 * chat cache without waiting for them (each prefetch keeps its own failure). Does nothing without chat.
 */
export const usePreinitializeChat = (isProvisioned: boolean): (() => Promise<void>) => {
  const prefetchChannels = usePrefetchChannels();
  const prefetchChatClient = usePrefetchChatClient();
  const prefetchCapabilities = usePrefetchChatCapabilities();
  return useCallback(async () => {
    if (!isProvisioned) return;
    void prefetchChannels();
    void prefetchChatClient();
    void prefetchCapabilities();
  }, [isProvisioned, prefetchChannels, prefetchChatClient, prefetchCapabilities]);
};
