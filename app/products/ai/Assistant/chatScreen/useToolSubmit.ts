import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { updateMessageInConversation } from '../chat';
import type { ChatController } from '../chat';
import type { MessagePart, OtherMessagePart } from '../model';
import type { ToolSubmit } from '../toolPart';

type ToolSubmitInput = Pick<ChatController, 'activeConversationId' | 'messages' | 'isStreaming' | 'sendToolResponse'>;

const isSamePart = (a: MessagePart, b: MessagePart) =>
  a.id === b.id && (a as OtherMessagePart).toolCallId === (b as OtherMessagePart).toolCallId;

/**
 * The submit function of a tool part: its answer goes back as the user's reply to the tool call, and
 * the part shows as answered where it stands at once. Nothing goes while a reply still streams (a
 * second stream would take the first one's place); false tells the part its answer was not sent.
 */
export function useToolSubmit({ activeConversationId, messages, isStreaming, sendToolResponse }: ToolSubmitInput) {
  const queryClient = useQueryClient();
  // Read at the press: the function keeps its identity while a reply streams, so the list is not drawn anew.
  const latest = useRef({ messages, isStreaming });
  useEffect(() => {
    latest.current = { messages, isStreaming };
  }, [messages, isStreaming]);
  return useCallback(
    (part: MessagePart): ToolSubmit =>
      (output: unknown, replyText: string) => {
        const { messages: shown, isStreaming: streaming } = latest.current;
        if (streaming || !activeConversationId) return false;
        const answered: OtherMessagePart = { ...(part as OtherMessagePart), state: 'output-available', output };
        if (sendToolResponse(replyText, answered) === undefined) return false;
        const holder = shown.find((message) => message.baseMessage?.parts.some((p) => isSamePart(p, part)));
        if (holder?.baseMessage) {
          updateMessageInConversation(queryClient, activeConversationId, holder.localId, {
            baseMessage: {
              ...holder.baseMessage,
              parts: holder.baseMessage.parts.map((p) => (isSamePart(p, part) ? answered : p)),
            },
          });
        }
        return true;
      },
    [activeConversationId, sendToolResponse, queryClient],
  );
}
