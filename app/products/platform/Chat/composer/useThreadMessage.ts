import { useQuery } from '@tanstack/react-query';

import { useChatContext } from '#/platform/chatKit';
import type { ChatMessage } from '#/platform/chatKit';

export const threadMessageQueryKey = (threadId: string | undefined, chatUserId: string | undefined) =>
  ['thread', threadId, chatUserId] as const;

/** The message a thread answers, asked of the connected chat client; nothing while either id is missing. */
export const useThreadMessage = ({ threadId }: { threadId: string | undefined }) => {
  const { client } = useChatContext();
  const chatUserId = client.userID;
  return useQuery({
    queryKey: threadMessageQueryKey(threadId, chatUserId),
    queryFn: async (): Promise<ChatMessage | null> => {
      if (!threadId || !chatUserId) return null;
      const { message } = await client.getMessage(threadId);
      return message;
    },
    enabled: Boolean(threadId),
  });
};
