import type { QueryClient } from '@tanstack/react-query';

import type { Conversation } from '#/schemas/gen/ai_assistant/ui/v1';

import { QUERY_KEYS } from '../queries';
import type { ConversationListData } from './types';

const listOf = (cache: QueryClient) => cache.getQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST);

/** Puts a conversation first on the first page, unless the list is not cached or holds it already. */
export function addConversationToCache(cache: QueryClient, conversation: Conversation): void {
  const list = listOf(cache);
  if (!list || list.pages.length === 0) return;
  if (list.pages.some((page) => page.conversations.some((c) => c.id === conversation.id))) return;
  const [first, ...rest] = list.pages;
  cache.setQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST, {
    ...list,
    pages: [{ ...first, conversations: [conversation, ...first.conversations] }, ...rest],
  });
}

/** The first non-empty title the list holds for the conversation, page by page. */
export function getConversationTitleFromCache(cache: QueryClient, conversationId: string): string | undefined {
  for (const page of listOf(cache)?.pages ?? []) {
    const title = page.conversations.find((c) => c.id === conversationId)?.title;
    if (title) return title;
  }
  return undefined;
}

/** Gives every listing of the conversation the new title; the other records stay as they are. */
export function updateConversationTitleInCache(cache: QueryClient, conversationId: string, title: string): void {
  const list = listOf(cache);
  if (!list) return;
  cache.setQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST, {
    ...list,
    pages: list.pages.map((page) => ({
      ...page,
      conversations: page.conversations.map((c) => (c.id === conversationId ? { ...c, title } : c)),
    })),
  });
}
