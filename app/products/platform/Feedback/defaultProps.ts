import { FEEDBACK_MODAL_SHOW_DELAY, FEEDBACK_MODAL_SHOW_ON_BACK_DELAY } from './constants';

export interface FeedbackModalTriggerProps {
  /** Milliseconds from showing the trigger to asking for the prompt. */
  delay?: number;
  /** Milliseconds from leaving the screen early to asking for the prompt. */
  delayOnBack?: number;
}

export const defaultProps: Required<FeedbackModalTriggerProps> = {
  delay: FEEDBACK_MODAL_SHOW_DELAY,
  delayOnBack: FEEDBACK_MODAL_SHOW_ON_BACK_DELAY,
};
