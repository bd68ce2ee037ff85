/*
 * Translates between the feedback stored on a cached chat message and the rating state the chat
 * shows. One function reads the state from a message, the other writes a state back into the
 * conversation's cached list, where a state without a thumb removes the feedback.
 */
import type { QueryClient } from '@tanstack/react-query';

import { ThumbRating } from '#/schemas/gen/ai_assistant/ui/v1';

import type { ChatMessage } from '../model';
import { AI_ASSISTANT_QUERY_KEYS } from '../queries';
import type { ChatFeedbackState } from './useChatFeedback';

const isRating = (rating: ThumbRating | undefined) =>
  rating === ThumbRating.THUMB_RATING_UP || rating === ThumbRating.THUMB_RATING_DOWN;

/** The rating a reply carries, or none. */
export function feedbackStateOf(message: ChatMessage, conversationId: string): ChatFeedbackState | null {
  const feedback = message.baseMessage?.feedback;
  if (!feedback || !isRating(feedback.rating)) return null;
  return {
    feedbackSentiment: feedback.rating,
    feedbackDescription: feedback.description || undefined,
    feedbackTimestamp: feedback.createdAt,
    conversationId,
  };
}

/** Keeps a reply's rating on its cached message, so the list shows it wherever it is drawn. */
export function setMessageFeedback(
  queryClient: QueryClient,
  conversationId: string,
  localId: string,
  state: ChatFeedbackState,
): void {
  // An unspecified rating, which `useChatFeedback` reports when a first rating fails, becomes null
  // and so clears the optimistic one.
  const feedback = isRating(state.feedbackSentiment)
    ? {
        rating: state.feedbackSentiment,
        description: state.feedbackDescription ?? '',
        createdAt: state.feedbackTimestamp,
      }
    : null;
  // With no cached list the updater returns undefined and the cache stays as it is. Messages that
  // do not match keep their identity.
  queryClient.setQueryData<ChatMessage[]>(AI_ASSISTANT_QUERY_KEYS.messages(conversationId), (list) =>
    list?.map((message) =>
      message.localId === localId && message.baseMessage
        ? { ...message, baseMessage: { ...message.baseMessage, feedback } }
        : message,
    ),
  );
}
