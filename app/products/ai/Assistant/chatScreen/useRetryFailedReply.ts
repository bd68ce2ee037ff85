import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { SenderType } from '#/schemas/gen/ai_assistant/ui/v1';

import { updateMessageInConversation } from '../chat';
import type { ChatController } from '../chat';
import { createEmptyMessage } from '../model';
import { isStreamError } from './errorText';

type RetryInput = Pick<
  ChatController,
  'activeConversationId' | 'messages' | 'error' | 'isStreaming' | 'resumePendingMessage'
>;

/**
 * Asks the failed reply again: the same question with the same external id (so the server takes
 * it once), its reply started afresh from an empty body. Offered while the failure is shown.
 */
export function useRetryFailedReply({
  activeConversationId,
  messages,
  error,
  isStreaming,
  resumePendingMessage,
}: RetryInput) {
  const queryClient = useQueryClient();
  const [retried, setRetried] = useState<unknown>();
  const bot = messages.find((m) => m.senderType === SenderType.SENDER_TYPE_BOT);
  const question = bot ? messages.find((m) => m.localId === bot.replyToLocalId) : undefined;
  const canRetry =
    isStreamError(error) &&
    retried !== error &&
    !isStreaming &&
    Boolean(activeConversationId && bot && question?.text && question.externalId);

  const retry = useCallback(() => {
    if (!canRetry || !bot || !activeConversationId) return;
    setRetried(error);
    updateMessageInConversation(queryClient, activeConversationId, bot.localId, {
      status: 'pending',
      loadState: 'streaming',
      baseMessage: createEmptyMessage(bot.localId),
      updatedAt: new Date(),
    });
    resumePendingMessage();
  }, [canRetry, bot, activeConversationId, error, queryClient, resumePendingMessage]);

  /** The failure shown: gone once it was retried. */
  const shownError = retried !== undefined && retried === error ? undefined : error;
  return { canRetry, retry, shownError };
}
