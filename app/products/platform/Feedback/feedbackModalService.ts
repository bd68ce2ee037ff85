import { describeError, logger } from '#/lib/logger';
import { analyticsActionBuilder } from '#/platform/analytics';
import { getStoreReviewAdapter } from '#/platform/storeReview';

import { RATING_EXTERNAL_SHOW_EVENT, USER_ACTIVE_COOLDOWN } from './constants';
import { feedbackRequestBuilder, getFeedbackInfo, getUserActiveInDays, submitFeedback } from './feedbackStore';

const PATH = 'feedback/feedbackModalService';

// Unavailable or failing, the store review leaves no trace: nothing is submitted or recorded.
const startStoreRating = async (): Promise<void> => {
  const storeReview = getStoreReviewAdapter();
  try {
    if (!(await storeReview.isAvailable())) return;
    await storeReview.requestReview();
  } catch {
    return;
  }
  submitFeedback(feedbackRequestBuilder().build()).catch((error: unknown) => {
    logger.warn('Could not record the store rating request', { path: PATH, error: describeError(error) });
  });
  analyticsActionBuilder.event(RATING_EXTERNAL_SHOW_EVENT).record();
};

/** Yes when the store rating was asked for, no when it was not due yet or was asked for before. */
export const show = async (): Promise<boolean> => {
  if ((await getUserActiveInDays()) < USER_ACTIVE_COOLDOWN) return false;
  if ((await getFeedbackInfo()).isExternalFeedbackSubmitted) return false;
  void startStoreRating();
  return true;
};

export const feedbackModalService = { show };
