import type { QueryClient } from '@tanstack/react-query';

import { AI_ASSISTANT_QUERY_KEYS, QUERY_KEYS } from './keys';

/** Only explicit writes change these entries; they stay for the app's run (emptied with the cache at sign-out). */
export function ensureAssistantCacheDefaults(queryClient: QueryClient): void {
  const kept = { staleTime: Infinity, gcTime: Infinity };
  // By the keys' first two parts, so the entries of every role match.
  for (const key of [
    AI_ASSISTANT_QUERY_KEYS.activeConversationId(),
    AI_ASSISTANT_QUERY_KEYS.messages(''),
    QUERY_KEYS.CONVERSATION_LIST,
  ]) {
    queryClient.setQueryDefaults(key.slice(0, 2), kept);
  }
}
