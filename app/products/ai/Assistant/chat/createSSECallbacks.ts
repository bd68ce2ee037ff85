import type { QueryClient } from '@tanstack/react-query';

import type { Conversation } from '#/schemas/gen/ai_assistant/ui/v1';
import { logger } from '#/lib/logger';

import { updateConversationTitleInCache } from '../conversationList';
import {
  CALLBACK_EVENT_TYPES,
  createEmptyMessage,
  isToolMessagePart,
  processEvent,
  TOOL_INPUT_AVAILABLE,
} from '../model';
import type { ChatMessage, MessageBody, MessagePart, StreamEvent } from '../model';
import type { ConnectionStatus, SSECallbacks, SSEError, SSEState } from '../stream';
import { readActiveConversationId } from './cacheOps';
import { CHANNEL_TITLE_UPDATE } from './constants';

export type ChatSendSource = 'sendMessage' | 'sendToolResponse' | 'resumePendingMessage';

/** A conversation as the chat shows it: the server's record, or its id and title alone. */
export type ActiveConversation = Conversation | { id: string; title: string };

export interface SSECallbackDependencies {
  getSSEState: (conversationId: string) => SSEState | undefined;
  updateBotMessage: (conversationId: string, body: MessageBody) => void;
  completeSSE: (conversationId: string) => void;
  updateConnectionStatus: (conversationId: string, status: ConnectionStatus | null) => void;
  updateMessageInConversation: (conversationId: string, localId: string, fields: Partial<ChatMessage>) => void;
  queryClient: QueryClient;
  setConversation: (update: (current: ActiveConversation | undefined) => ActiveConversation | undefined) => void;
  setError: (error: Error | undefined) => void;
  onToolInputAvailable?: (part: MessagePart) => void;
  /** After a reply completed and its entry is gone. */
  onReplyComplete?: () => void;
}

const titleOf = (event: StreamEvent): string | undefined => {
  const data = event.data as { title?: unknown } | null | undefined;
  const title = data?.title ?? event.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/**
 * The callbacks one stream reports to. They act only while the registry's entry of the
 * conversation is still this stream's (same bot message): a stream that was replaced or
 * cancelled never writes into another reply or ends another stream's entry.
 */
export function createSSECallbacks(
  conversationId: string,
  userLocalId: string,
  botLocalId: string,
  dependencies: SSECallbackDependencies,
  source: ChatSendSource,
): SSECallbacks {
  const deps = dependencies;
  const own = (): SSEState | undefined => {
    const entry = deps.getSSEState(conversationId);
    return entry?.botLocalId === botLocalId ? entry : undefined;
  };
  const updateBot = (fields: Partial<ChatMessage>) =>
    deps.updateMessageInConversation(conversationId, botLocalId, { ...fields, updatedAt: new Date() });

  return {
    onMessageReceived: (id) => {
      if (!own()) return;
      deps.updateMessageInConversation(conversationId, userLocalId, { id });
    },
    onEvent: (event) => {
      const entry = own();
      if (!entry) return;
      if (event.type === CHANNEL_TITLE_UPDATE) {
        const title = titleOf(event);
        if (!title) return;
        deps.setConversation((current) => (current?.id === conversationId ? { ...current, title } : current));
        updateConversationTitleInCache(deps.queryClient, conversationId, title);
        return;
      }
      if (CALLBACK_EVENT_TYPES.has(event.type)) return;
      const body = processEvent(event, entry.botMessage);
      deps.updateBotMessage(conversationId, body);
      updateBot({ baseMessage: body, status: 'streaming', loadState: 'streaming' });
      if (event.type === TOOL_INPUT_AVAILABLE) {
        const part = body.parts.find((p) => isToolMessagePart(p) && p.toolCallId === event.toolCallId);
        if (part) deps.onToolInputAvailable?.(part);
      }
    },
    onComplete: () => {
      if (!own()) return;
      updateBot({ status: 'completed', loadState: 'created' });
      deps.completeSSE(conversationId);
      deps.onReplyComplete?.();
    },
    onError: (error: SSEError) => {
      if (!own()) return;
      // Shown and done with: a reply that failed for good is not sent again by a resume.
      updateBot({ status: 'completed', loadState: 'created' });
      deps.completeSSE(conversationId);
      // Status and kind only: never the question, the answer or the headers.
      logger.warn('AI_ASSISTANT: reply failed', { source, status: error.statusCode ?? null, errorKind: error.name });
      if (readActiveConversationId(deps.queryClient) === conversationId) deps.setError(error);
    },
    onRestart: () => {
      if (!own()) return;
      const body = createEmptyMessage(botLocalId);
      deps.updateBotMessage(conversationId, body);
      updateBot({ baseMessage: body });
    },
    onConnectionStatus: (status) => {
      if (!own()) return;
      deps.updateConnectionStatus(conversationId, status);
    },
  };
}
