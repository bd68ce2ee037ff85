import type { QueryClient } from '@tanstack/react-query';

import type { ChatMessage } from '../model';
import { AI_ASSISTANT_QUERY_KEYS, QUERY_KEYS } from '../queries';

/** Only explicit writes change these entries; they stay for the app's run (emptied with the cache at sign-out). */
export function ensureAssistantCacheDefaults(queryClient: QueryClient): void {
  const kept = { staleTime: Infinity, gcTime: Infinity };
  queryClient.setQueryDefaults(AI_ASSISTANT_QUERY_KEYS.activeConversationId(), kept);
  queryClient.setQueryDefaults(AI_ASSISTANT_QUERY_KEYS.messages('').slice(0, 3), kept);
  queryClient.setQueryDefaults(QUERY_KEYS.CONVERSATION_LIST, kept);
}

export const readActiveConversationId = (queryClient: QueryClient): string | undefined =>
  queryClient.getQueryData<string | null>(AI_ASSISTANT_QUERY_KEYS.activeConversationId()) || undefined;

export const writeActiveConversationId = (queryClient: QueryClient, id: string): void => {
  queryClient.setQueryData(AI_ASSISTANT_QUERY_KEYS.activeConversationId(), id);
};

export const readMessages = (queryClient: QueryClient, conversationId: string): ChatMessage[] | undefined =>
  queryClient.getQueryData<ChatMessage[]>(AI_ASSISTANT_QUERY_KEYS.messages(conversationId));

export const writeMessages = (queryClient: QueryClient, conversationId: string, messages: ChatMessage[]): void => {
  queryClient.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages(conversationId), messages);
};

/** Merges the fields into one cached message of the conversation; the others stay the same records. */
export function updateMessageInConversation(
  queryClient: QueryClient,
  conversationId: string,
  localId: string,
  fields: Partial<ChatMessage>,
): void {
  queryClient.setQueryData<ChatMessage[]>(AI_ASSISTANT_QUERY_KEYS.messages(conversationId), (list) =>
    list?.map((message) => (message.localId === localId ? { ...message, ...fields } : message)),
  );
}
