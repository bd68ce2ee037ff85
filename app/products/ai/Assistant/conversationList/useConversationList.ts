import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { logger } from '#/lib/logger';

import { ensureAssistantCacheDefaults, QUERY_KEYS } from '../queries';
import { failureContext } from '../utils';
import { AIAssistantConversationService } from '../wire';
import type { ConversationListPage } from './types';

export const FIRST_PAGE_LIMIT = 50;
export const NEXT_PAGE_LIMIT = 20;

/** One page of the user's conversations; a page without pagination is the last. */
export async function fetchConversationListPage(cursor: string): Promise<ConversationListPage> {
  try {
    const answer = await AIAssistantConversationService.ListConversations({
      limit: cursor === '' ? FIRST_PAGE_LIMIT : NEXT_PAGE_LIMIT,
      cursor,
    });
    return {
      conversations: answer.conversations,
      pagination: {
        hasNext: answer.pagination?.hasNext ?? false,
        nextCursor: answer.pagination?.nextCursor ?? '',
      },
    };
  } catch (error) {
    logger.warn('AI_ASSISTANT: a page of conversations failed', failureContext(error));
    throw error;
  }
}

/**
 * The user's conversations, page by page, newest first. Fetched once for the app's run: showing a
 * screen again does not fetch it again; further pages, a refresh and the chat's own additions change it.
 */
export function useConversationList() {
  const queryClient = useQueryClient();
  useState(() => ensureAssistantCacheDefaults(queryClient));
  const query = useInfiniteQuery({
    queryKey: QUERY_KEYS.CONVERSATION_LIST,
    queryFn: ({ pageParam }) => fetchConversationListPage(pageParam),
    initialPageParam: '',
    getNextPageParam: (page) => (page.pagination.hasNext ? page.pagination.nextCursor : undefined),
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const conversations = useMemo(() => query.data?.pages.flatMap((page) => page.conversations) ?? [], [query.data]);
  return { ...query, conversations };
}
