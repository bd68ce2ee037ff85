import { queryOptions, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { AI_ASSISTANT_CHAT_CAPABILITIES_KEY, getItem, removeItem, setItem } from '#/platform/storage';
import { isApiError } from '#/api/network';
import { currentSessionOwner, isCurrentOwner, isSameOwner, isSessionOwner } from '#/api/session/sessionOwner';
import type { SessionOwner } from '#/api/session/sessionOwner';

import { aiAssistantQueryKeys } from '../queries/keys';
import { failureContext } from '../utils/failureContext';
import { CorvantaAIUserCapabilityService } from '../wire';

export interface ChatCapabilities {
  canUseChat: boolean;
}

interface StoredChatCapabilities {
  owner: SessionOwner;
  capabilities: ChatCapabilities;
}

/** Asked again when the tab bar shows after this long; the kept answer serves meanwhile. */
export const CHAT_CAPABILITIES_STALE_TIME_MS = 15 * 60 * 1000;

export const chatCapabilitiesQueryKey = aiAssistantQueryKeys.chatCapabilities;

/** The kept answer when it is this owner's; another's or a malformed one is none. */
export async function readStoredChatCapabilities(owner: SessionOwner): Promise<ChatCapabilities | null> {
  let stored: unknown;
  try {
    stored = await getItem(AI_ASSISTANT_CHAT_CAPABILITIES_KEY);
  } catch (error) {
    logger.warn('AI_ASSISTANT: the kept chat capabilities could not be read', failureContext(error));
    return null;
  }
  const record = stored as Partial<StoredChatCapabilities> | null;
  if (!record || !isSessionOwner(record.owner) || !isSameOwner(record.owner, owner)) return null;
  return typeof record.capabilities?.canUseChat === 'boolean' ? { canUseChat: record.capabilities.canUseChat } : null;
}

/** Asks the server and keeps the answer, unless the session changed meanwhile. */
export async function fetchChatCapabilities(owner: SessionOwner): Promise<ChatCapabilities> {
  try {
    const answer = await CorvantaAIUserCapabilityService.GetUserChatCapabilities({});
    const capabilities = { canUseChat: answer.canUseChat };
    if (isCurrentOwner(owner)) {
      const record: StoredChatCapabilities = { owner, capabilities };
      await setItem(AI_ASSISTANT_CHAT_CAPABILITIES_KEY, record).catch((error: unknown) =>
        logger.warn('AI_ASSISTANT: the chat capabilities could not be kept', failureContext(error)),
      );
    }
    return capabilities;
  } catch (error) {
    // A read stopped on purpose (the role changing) failed at nothing.
    if (!(isApiError(error) && error.isAborted))
      logger.warn('AI_ASSISTANT: the chat capabilities could not be read', failureContext(error));
    throw error;
  }
}

/**
 * Start-up's step: "cache-first" puts the kept answer in the cache (stale, so the tab bar asks
 * again as it shows); "network-only" asks the server now. Never fails to its caller.
 */
export async function prefetchChatCapabilities(
  queryClient: QueryClient,
  strategy: 'cache-first' | 'network-only',
): Promise<void> {
  const owner = currentSessionOwner();
  if (!owner.roleId) return;
  const key = chatCapabilitiesQueryKey(owner);
  if (strategy === 'network-only') {
    await queryClient.prefetchQuery({ queryKey: key, queryFn: () => fetchChatCapabilities(owner), retry: false });
    return;
  }
  const stored = await readStoredChatCapabilities(owner);
  if (stored && queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, stored, { updatedAt: 0 });
}

/** What the tab bar reads of the owner's chat capabilities; the home asks it as it opens. */
export const chatCapabilitiesQuery = (owner: SessionOwner) =>
  queryOptions({
    queryKey: chatCapabilitiesQueryKey(owner),
    queryFn: () => fetchChatCapabilities(owner),
    enabled: Boolean(owner.roleId),
    staleTime: CHAT_CAPABILITIES_STALE_TIME_MS,
    // The tab stays as it was; the next showing asks again.
    retry: false,
  });

/** The signed-in user's chat capabilities; `canUseChat` is false until they are known. */
export function useChatCapabilities() {
  const query = useQuery(chatCapabilitiesQuery(currentSessionOwner()));
  return { ...query, canUseChat: query.data?.canUseChat === true };
}

// The next user of the phone starts without this user's answer.
subscribeToPreLogoutEvent(() => {
  removeItem(AI_ASSISTANT_CHAT_CAPABILITIES_KEY).catch((error: unknown) =>
    logger.warn('AI_ASSISTANT: the kept chat capabilities could not be removed', failureContext(error)),
  );
});
