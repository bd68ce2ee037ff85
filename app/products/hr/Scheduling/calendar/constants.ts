import { HOURS_TEXT_WIDTH } from '#/app/shared/time/constants/scheduling';
import { SCREEN_WIDTH } from '../styles/CommonThemedStyles';

export const CALENDAR_VIEW = {
  WEEK: 'week',
  MONTH: 'month',
} as const;

export type CalendarView = (typeof CALENDAR_VIEW)[keyof typeof CALENDAR_VIEW];

export const SWIPE_DIRECTION = {
  UP: 'up',
  DOWN: 'down',
  NONE: 'none',
} as const;

export type SwipeDirection = (typeof SWIPE_DIRECTION)[keyof typeof SWIPE_DIRECTION];

// The day timeline leaves room for the hour labels and the screen's side insets.
export const DAY_VIEW_TIMELINE_WIDTH = SCREEN_WIDTH - HOURS_TEXT_WIDTH - 32;
export const WEEK_VIEW_TIMELINE_WIDTH = DAY_VIEW_TIMELINE_WIDTH / 7;
export const GRID_BORDER_WIDTH = 0.3;

/** Durations of the drawer's movements, in milliseconds. */
export const VIEW_TRANSITION_DURATION = 250;
export const MONTH_SLIDE_DURATION = 120;
