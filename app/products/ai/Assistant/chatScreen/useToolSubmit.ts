import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import { updateMessageInConversation } from '../chat';
import type { ChatController } from '../chat';
import type { ChatMessage, MessagePart, OtherMessagePart } from '../model';
import { AI_ASSISTANT_QUERY_KEYS } from '../queries';
import type { ToolSubmit } from '../toolPart';

type ToolSubmitInput = Pick<ChatController, 'activeConversationId' | 'sendToolResponse'>;

const isSamePart = (a: MessagePart, b: MessagePart) =>
  a.id === b.id && (a as OtherMessagePart).toolCallId === (b as OtherMessagePart).toolCallId;

/**
 * The submit function of a tool part: its answer goes back as the user's reply to the tool call, and
 * the part shows as answered where it stands at once. An answer given while its reply still streams
 * stops that reply (the controller cancels it before sending); false tells the part nothing was sent.
 */
export function useToolSubmit({ activeConversationId, sendToolResponse }: ToolSubmitInput) {
  const queryClient = useQueryClient();
  const { run } = useSubmitOnce();
  return useCallback(
    (part: MessagePart): ToolSubmit =>
      (output: unknown, replyText: string) => {
        if (!activeConversationId) return false;
        const answered: OtherMessagePart = { ...(part as OtherMessagePart), state: 'output-available', output };
        let sent = false;
        // The answer is sent while the press runs; a second press in the same moment is dropped.
        void run(async () => {
          if (sendToolResponse(replyText, answered) === undefined) return;
          sent = true;
          // Read at the press: the function keeps its identity while a reply streams, so the list is not drawn anew.
          const list = queryClient.getQueryData<ChatMessage[]>(AI_ASSISTANT_QUERY_KEYS.messages(activeConversationId));
          const holder = list?.find((message) => message.baseMessage?.parts.some((p) => isSamePart(p, part)));
          if (holder?.baseMessage) {
            updateMessageInConversation(queryClient, activeConversationId, holder.localId, {
              baseMessage: {
                ...holder.baseMessage,
                parts: holder.baseMessage.parts.map((p) => (isSamePart(p, part) ? answered : p)),
              },
            });
          }
        });
        return sent;
      },
    [activeConversationId, sendToolResponse, queryClient, run],
  );
}
