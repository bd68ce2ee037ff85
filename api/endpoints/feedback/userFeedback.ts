import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

export const USER_FEEDBACK_PREFIX = '/mobile_platform/api';

/** What the server keeps of the user's feedback; the app reads whether the store rating was asked for. */
export interface UserFeedback {
  isExternalFeedbackSubmitted?: boolean;
  [field: string]: unknown;
}

// The prompt is invisible until the store shows its dialog, so a failed call raises no alert here.
const QUIET = { hideNotify: true } as const;

class UserFeedbackModel extends BaseModel {
  getFeedback = (): Promise<unknown> => corvantaApiClient.get(`${this.baseUrl}get_user_feedback/`, null, QUIET);

  deleteFeedback = (): Promise<unknown> =>
    corvantaApiClient.post(`${this.baseUrl}delete_user_feedback/`, undefined, QUIET);

  postFeedback = (feedback: UserFeedback): Promise<unknown> =>
    corvantaApiClient.post(`${this.baseUrl}post_user_feedback/`, feedback, QUIET);
}

export const UserFeedbackResource = new UserFeedbackModel('', USER_FEEDBACK_PREFIX);
