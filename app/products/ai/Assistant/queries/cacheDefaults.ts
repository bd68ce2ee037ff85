import type { QueryClient } from '@tanstack/react-query';

import { AI_ASSISTANT_QUERY_KEYS, QUERY_KEYS } from './keys';

/** Only explicit writes change these entries; they stay for the app's run (emptied with the cache at sign-out). */
export function ensureAssistantCacheDefaults(queryClient: QueryClient): void {
  const kept = { staleTime: Infinity, gcTime: Infinity };
  queryClient.setQueryDefaults(AI_ASSISTANT_QUERY_KEYS.activeConversationId(), kept);
  queryClient.setQueryDefaults(AI_ASSISTANT_QUERY_KEYS.messages('').slice(0, 3), kept);
  queryClient.setQueryDefaults(QUERY_KEYS.CONVERSATION_LIST, kept);
}
