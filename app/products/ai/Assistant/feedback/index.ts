export { feedbackStateOf, setMessageFeedback } from './messageFeedback';
export { ThumbRating, useChatFeedback } from './useChatFeedback';
export type { ChatFeedbackInput, ChatFeedbackState, OnFeedbackChange } from './useChatFeedback';
