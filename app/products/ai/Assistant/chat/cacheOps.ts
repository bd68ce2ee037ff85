/*
 * Reads and writes the chat's entries in the React Query cache: the active conversation's id, and
 * one message list per conversation. The functions take the client as an argument and use no
 * hooks, so stream callbacks can call them outside a render.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { ChatMessage } from '../model';
import { AI_ASSISTANT_QUERY_KEYS } from '../queries';

/**
 * Null and the empty string both come back as undefined, which leaves callers one value to test
 * for "none active".
 */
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
  // A conversation without a cached list stays without one: the updater returns undefined and
  // React Query then writes nothing.
  queryClient.setQueryData<ChatMessage[]>(AI_ASSISTANT_QUERY_KEYS.messages(conversationId), (list) =>
    list?.map((message) => (message.localId === localId ? { ...message, ...fields } : message)),
  );
}
