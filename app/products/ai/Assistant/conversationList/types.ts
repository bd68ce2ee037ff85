import type { InfiniteData } from '@tanstack/react-query';

import type { Conversation } from '#/schemas/gen/ai_assistant/ui/v1';

export interface ConversationListPage {
  conversations: Conversation[];
  pagination: { hasNext: boolean; nextCursor: string };
}

/** The cached list: its pages in the order fetched, each with the cursor it was asked with. */
export type ConversationListData = InfiniteData<ConversationListPage, string>;
