export { FEEDBACK_DESCRIPTION_MAX_LENGTH, FeedbackBottomSheet } from './FeedbackBottomSheet';
export type { FeedbackBottomSheetProps } from './FeedbackBottomSheet';
export { FeedbackBottomSheetIds } from './FeedbackBottomSheetIds';
