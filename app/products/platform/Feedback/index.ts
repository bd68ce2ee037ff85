export {
  ANALYTICS_ACTION_KEY,
  FEEDBACK_FIRST_ACTIVE_KEY,
  FEEDBACK_MODAL_SHOW_DELAY,
  FEEDBACK_MODAL_SHOW_ON_BACK_DELAY,
  RATING_EXTERNAL_SHOW_EVENT,
  USER_ACTIVE_COOLDOWN,
} from './constants';
export { defaultProps as feedbackModalTriggerDefaultProps } from './defaultProps';
export type { FeedbackModalTriggerProps } from './defaultProps';
export { feedbackModalService, show } from './feedbackModalService';
export { FeedbackModalTrigger } from './FeedbackModalTrigger';
export { feedbackRequestBuilder, getFeedbackInfo, getUserActiveInDays, submitFeedback } from './feedbackStore';
export type { FeedbackInfo, FeedbackRequest, FeedbackRequestBuilder } from './feedbackStore';
