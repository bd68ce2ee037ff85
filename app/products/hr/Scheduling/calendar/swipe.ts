import { SWIPE_DIRECTION } from './constants';
import type { SwipeDirection } from './constants';

// Distances in points, velocities in points per millisecond (what the responder reports).
const MIN_DISTANCE = 24;
const MIN_VELOCITY = 0.3;
const VERTICAL_DISTANCE = 40;
const VERTICAL_VELOCITY = 0.5;

export type SwipeAxis = 'vertical' | 'horizontal' | null;

/** Which way a finished swipe went: the dominant axis, when the finger moved or flicked far enough. */
export const getSwipeDirection = (
  translationX: number,
  translationY: number,
  velocityX: number,
  velocityY: number,
): SwipeAxis => {
  const absX = Math.abs(translationX);
  const absY = Math.abs(translationY);
  if (absX > absY && (absX >= MIN_DISTANCE || Math.abs(velocityX) >= MIN_VELOCITY)) return 'horizontal';
  if (absY > absX && (absY >= MIN_DISTANCE || Math.abs(velocityY) >= MIN_VELOCITY)) return 'vertical';
  return null;
};

/** Up or down when the vertical move was long enough or a quick flick; otherwise none. */
export const detectVerticalSwipe = (
  translationY: number,
  velocityY: number,
  absoluteVelocityY: number,
): SwipeDirection => {
  const flicked = absoluteVelocityY >= VERTICAL_VELOCITY;
  if (translationY <= -VERTICAL_DISTANCE || (flicked && velocityY < 0)) return SWIPE_DIRECTION.UP;
  if (translationY >= VERTICAL_DISTANCE || (flicked && velocityY > 0)) return SWIPE_DIRECTION.DOWN;
  return SWIPE_DIRECTION.NONE;
};

export interface SwipeEnd {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

export type MonthGridSwipeDecision = 'collapse' | 'previousMonth' | 'nextMonth' | null;

/** What a swipe ending on the month grid does: up collapses; sideways changes the month by the flick. */
export const decideMonthGridSwipe = ({
  translationX,
  translationY,
  velocityX,
  velocityY,
}: SwipeEnd): MonthGridSwipeDecision => {
  const axis = getSwipeDirection(translationX, translationY, velocityX, velocityY);
  if (axis === 'vertical') {
    return detectVerticalSwipe(translationY, velocityY, Math.abs(velocityY)) === SWIPE_DIRECTION.UP ? 'collapse' : null;
  }
  if (axis === 'horizontal') {
    if (velocityX > 0) return 'previousMonth';
    if (velocityX < 0) return 'nextMonth';
  }
  return null;
};

export type WeekStripSwipeDecision = 'expand' | 'previousWeek' | 'nextWeek' | null;

/** The week strip: down opens the month; sideways steps a week (finger to the left: the next week). */
export const decideWeekStripSwipe = ({
  translationX,
  translationY,
  velocityX,
  velocityY,
}: SwipeEnd): WeekStripSwipeDecision => {
  const axis = getSwipeDirection(translationX, translationY, velocityX, velocityY);
  if (axis === 'vertical') {
    return detectVerticalSwipe(translationY, velocityY, Math.abs(velocityY)) === SWIPE_DIRECTION.DOWN ? 'expand' : null;
  }
  if (axis === 'horizontal') {
    // A slow drag that stops still counts by its distance.
    const push = velocityX !== 0 ? velocityX : translationX;
    if (push > 0) return 'previousWeek';
    if (push < 0) return 'nextWeek';
  }
  return null;
};

/**
 * The month grid is mounted while the drawer is not fully closed. Gives the call to make when the
 * visibility flag changes (true mounts, false unmounts), or null for none; the first evaluation
 * (no previous value) mounts when visible and otherwise makes no call.
 */
export const getMonthMountChange = (previous: boolean | undefined, visible: boolean): boolean | null => {
  if (previous === undefined) return visible ? true : null;
  return previous === visible ? null : visible;
};

export const isMonthVisible = (transition: number): boolean => transition > 0;

/** Where a released drag of the drawer settles: a flick decides, otherwise the nearer end. */
export const getDragReleaseTarget = (transition: number, velocityY: number): 0 | 1 => {
  if (velocityY >= MIN_VELOCITY) return 1;
  if (velocityY <= -MIN_VELOCITY) return 0;
  return transition >= 0.5 ? 1 : 0;
};

/** The transition while dragging: the start value moved by the drag over the distance the drawer opens. */
export const getDraggedTransition = (start: number, translationY: number, openDistance: number): number => {
  if (openDistance <= 0) return start;
  return Math.min(1, Math.max(0, start + translationY / openDistance));
};
