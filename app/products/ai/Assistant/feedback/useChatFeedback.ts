import { useMutation } from '@tanstack/react-query';

import { ThumbRating, thumbRatingToNumber } from '#/schemas/gen/ai_assistant/ui/v1';
import { logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { aiAssistantQueryKeys } from '../queries';
import { failureContext } from '../utils';
import { AIAssistantConversationService } from '../wire';

export { ThumbRating };

/** A reply's rating as the chat shows it. */
export interface ChatFeedbackState {
  feedbackSentiment: ThumbRating;
  feedbackDescription?: string;
  feedbackTimestamp?: Date;
  conversationId: string;
}

export interface ChatFeedbackInput {
  /** The server's id of the rated reply. */
  messageId: string;
  sentiment: ThumbRating;
  description?: string;
  /** The rating shown before this one; it is shown again when this one cannot be sent. */
  previous?: ChatFeedbackState | null;
}

export type OnFeedbackChange = (messageId: string, state: ChatFeedbackState) => void;

/**
 * Rates a reply: the new rating shows at once, and when the server refuses it the rating shown
 * before comes back and the user is told. Sent once per press, never retried by itself.
 */
export function useChatFeedback(conversationId: string, onFeedbackChange?: OnFeedbackChange) {
  return useMutation({
    mutationKey: aiAssistantQueryKeys.feedback(conversationId),
    retry: false,
    onMutate: ({ messageId, sentiment, description }: ChatFeedbackInput) => {
      onFeedbackChange?.(messageId, {
        feedbackSentiment: sentiment,
        feedbackDescription: description,
        feedbackTimestamp: new Date(),
        conversationId,
      });
    },
    mutationFn: async ({ messageId, sentiment, description }: ChatFeedbackInput) => {
      await AIAssistantConversationService.SubmitFeedback({
        messageId,
        type: thumbRatingToNumber(sentiment),
        comment: description ?? '',
      });
    },
    onError: (error, { messageId, previous }) => {
      logger.warn('AI_ASSISTANT: feedback failed', failureContext(error));
      onFeedbackChange?.(
        messageId,
        previous ?? { feedbackSentiment: ThumbRating.THUMB_RATING_UNSPECIFIED, conversationId },
      );
      const fallback = getFixedT(undefined, AI_ASSISTANT_NAMESPACE, 'feedback')('error');
      snackBarService.show({ message: getErrorText(error, fallback), appearance: 'error' });
    },
  });
}
