export { Calendar, CalendarIds, calendarDayKey, getMonthWeeks } from './Calendar';
export type { CalendarProps } from './Calendar';
export { createCalendarReducer, createInitialCalendarState, getDefaultSelectedDateForMonth } from './calendarReducer';
export type { CalendarAction, CalendarReducer, CalendarState } from './calendarReducer';
export {
  CALENDAR_VIEW,
  DAY_VIEW_TIMELINE_WIDTH,
  GRID_BORDER_WIDTH,
  MONTH_SLIDE_DURATION,
  SWIPE_DIRECTION,
  VIEW_TRANSITION_DURATION,
  WEEK_VIEW_TIMELINE_WIDTH,
} from './constants';
export type { CalendarView, SwipeDirection } from './constants';
export { CalendarDrawerStyles, CalendarViewStyles, DayViewStyles, MonthViewStyles, WeekViewStyle } from './styles';
export {
  decideMonthGridSwipe,
  decideWeekStripSwipe,
  detectVerticalSwipe,
  getDraggedTransition,
  getDragReleaseTarget,
  getMonthMountChange,
  getSwipeDirection,
  isMonthVisible,
} from './swipe';
export type { MonthGridSwipeDecision, SwipeAxis, SwipeEnd, WeekStripSwipeDecision } from './swipe';
export { useCalendar } from './useCalendar';
export { getWeekStartDay } from './weekStart';
export type { UseCalendarOptions, UseCalendarResult } from './useCalendar';
export {
  animateViewTransition,
  getDatesAreaAnimatedStyle,
  getHeaderAnimatedStyle,
  getLayerOpacities,
  readViewTransition,
  resetViewTransition,
} from './viewTransition';
