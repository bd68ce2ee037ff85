export { ANALYTICS_ACTION_KEY } from '#/platform/analytics';

/** Milliseconds from showing the trigger to asking for the prompt. */
export const FEEDBACK_MODAL_SHOW_DELAY = 5000;
/** Milliseconds from leaving the screen early to asking for the prompt. */
export const FEEDBACK_MODAL_SHOW_ON_BACK_DELAY = 1000;
/** Days of activity a user needs before the prompt can show. */
export const USER_ACTIVE_COOLDOWN = 30;

export const RATING_EXTERNAL_SHOW_EVENT = 'rating_external_show';

// Per user, and kept over sign-out: signing in again must not restart the count.
export const FEEDBACK_FIRST_ACTIVE_KEY = 'feedbackFirstActiveAt';
