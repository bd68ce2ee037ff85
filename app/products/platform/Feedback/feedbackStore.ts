import { isRecord } from '#/lib/guards';

import { getItem, setItem } from '#/platform/storage';
import { getEmail } from '#/api/network/auth';
import { UserFeedbackResource } from '#/api/endpoints/feedback';
import type { UserFeedback } from '#/api/endpoints/feedback';

import { FEEDBACK_FIRST_ACTIVE_KEY } from './constants';

const DAY_MS = 86_400_000;

export interface FeedbackInfo {
  isExternalFeedbackSubmitted: boolean;
}

export interface FeedbackRequest extends UserFeedback {
  feedbackType: 'EXTERNAL_STORE_RATING';
  isExternalFeedbackSubmitted: true;
  submittedAt: string;
}

export interface FeedbackRequestBuilder {
  build(): FeedbackRequest;
}

/**
 * Whole days since this user was first seen asking for the prompt; the first time marks today.
 * Times are kept in milliseconds since the epoch, so the count does not depend on the zone.
 */
export const getUserActiveInDays = async (): Promise<number> => {
  const user = getEmail().trim().toLowerCase();
  if (!user) return 0;
  const now = Date.now();
  const stored = await getItem(FEEDBACK_FIRST_ACTIVE_KEY);
  const firstActive = isRecord(stored) ? stored : {};
  const since = firstActive[user];
  if (typeof since === 'number' && Number.isFinite(since)) return Math.max(0, Math.floor((now - since) / DAY_MS));
  await setItem(FEEDBACK_FIRST_ACTIVE_KEY, { ...firstActive, [user]: now });
  return 0;
};

/** The server's word on whether the store rating was already asked for; a failed read rejects. */
export const getFeedbackInfo = async (): Promise<FeedbackInfo> => {
  const reply = await UserFeedbackResource.getFeedback();
  return { isExternalFeedbackSubmitted: isRecord(reply) && reply.isExternalFeedbackSubmitted === true };
};

/** The request that records that the store rating was asked for. */
export const feedbackRequestBuilder = (): FeedbackRequestBuilder => ({
  build: () => ({
    feedbackType: 'EXTERNAL_STORE_RATING',
    isExternalFeedbackSubmitted: true,
    submittedAt: new Date().toISOString(),
  }),
});

export const submitFeedback = (request: FeedbackRequest): Promise<unknown> =>
  UserFeedbackResource.postFeedback(request);
