export { USER_FEEDBACK_PREFIX, UserFeedbackResource } from './userFeedback';
export type { UserFeedback } from './userFeedback';
