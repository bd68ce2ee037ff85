/*
 * Joins two records of where the calendar stands: the reducer's state, which changes at once, and
 * an animated value between 0 (week strip) and 1 (month grid), which follows over time. View
 * switches dispatch first and then start the animation. A listener on the value, not the reducer's
 * view, decides whether the month grid is mounted, so the grid stays up until a closing drawer
 * reaches 0. Navigation goes through the reducer alone and leaves pending values that the owner
 * adopts and then clears.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useViewTransition } from '#/app/products/hr/Scheduling/shiftRow';

import { createCalendarReducer, createInitialCalendarState } from './calendarReducer';
import type { CalendarState } from './calendarReducer';
import { CALENDAR_VIEW, VIEW_TRANSITION_DURATION } from './constants';
import type { CalendarView } from './constants';
import { getMonthMountChange, isMonthVisible } from './swipe';
import { animateViewTransition, readViewTransition, resetViewTransition } from './viewTransition';

export interface UseCalendarOptions {
  weekStart: number;
  /** Where the calendar opens (the selected day). */
  initialDate: Date;
  transitionDuration?: number;
}

export interface UseCalendarResult {
  state: CalendarState;
  viewTransition: Animated.Value;
  isMonthMounted: boolean;
  goToPreviousMonth: () => void;
  goToNextMonth: () => void;
  /**
   * The caller passes the start of the week it shows, because the step is counted from that date
   * and not from `displayedMonth`.
   */
  goToPreviousWeek: (currentPeriodStartDate: Date) => void;
  goToNextWeek: (currentPeriodStartDate: Date) => void;
  selectDate: (date: Date) => void;
  /**
   * Changes the view in the state without moving the drawer; the `switchTo` functions and
   * `toggleView` do both.
   */
  setViewType: (viewType: CalendarView) => void;
  clearPending: () => void;
  switchToWeekView: () => void;
  switchToMonthView: () => void;
  toggleView: () => void;
}

/**
 * The calendar's state over the navigation reducer and the view transition of the enclosing
 * calendar (which `Calendar` always provides).
 */
export const useCalendar = ({
  weekStart,
  initialDate,
  transitionDuration = VIEW_TRANSITION_DURATION,
}: UseCalendarOptions): UseCalendarResult => {
  const provided = useViewTransition();
  // Only used when the hook runs outside a calendar.
  const [ownValue] = useState(() => new Animated.Value(0));
  // Must keep its identity between renders: the listener effect and the callbacks depend on it,
  // and a new value would subscribe again.
  const viewTransition = provided ?? ownValue;
  const reducer = useMemo(() => createCalendarReducer(weekStart), [weekStart]);
  // `initialDate` counts on the first render only; a later change does not move the calendar. A
  // changed `weekStart` swaps the reducer but keeps the state, so it shows from the next step on.
  const [state, dispatch] = useReducer(reducer<CalendarState>, initialDate, createInitialCalendarState);
  const [isMonthMounted, setIsMonthMounted] = useState(false);

  // Mount the month grid while the drawer is anything but fully closed.
  const visibleRef = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const evaluate = (value: number) => {
      const visible = isMonthVisible(value);
      const change = getMonthMountChange(visibleRef.current, visible);
      visibleRef.current = visible;
      // The value changes on every animation frame, but state is set just when it leaves or
      // reaches 0. Moving through 0, 0.2, 0.8, 0 sets true once and false once.
      if (change !== null) setIsMonthMounted(change);
    };
    // The listener reports changes only; the current value is the first evaluation.
    evaluate(readViewTransition(viewTransition));
    const id = viewTransition.addListener(({ value }) => evaluate(value));
    return () => viewTransition.removeListener(id);
  }, [viewTransition]);

  const settle = useCallback(
    (view: CalendarView) => {
      // The view flips before the animation ends, so a toggle halfway through, once rendered,
      // turns the drawer back instead of repeating the same target.
      dispatch({ type: 'SET_VIEW_TYPE', viewType: view });
      animateViewTransition(viewTransition, view === CALENDAR_VIEW.MONTH ? 1 : 0, transitionDuration, (finished) => {
        // A stopped animation (a new drag or toggle took over) leaves the value where the newcomer puts it.
        if (finished && view === CALENDAR_VIEW.WEEK) resetViewTransition(viewTransition);
      });
    },
    [viewTransition, transitionDuration],
  );

  const switchToWeekView = useCallback(() => settle(CALENDAR_VIEW.WEEK), [settle]);
  const switchToMonthView = useCallback(() => settle(CALENDAR_VIEW.MONTH), [settle]);
  const currentView = state.currentView;
  const toggleView = useCallback(
    () => settle(currentView === CALENDAR_VIEW.MONTH ? CALENDAR_VIEW.WEEK : CALENDAR_VIEW.MONTH),
    [settle, currentView],
  );

  return {
    state,
    viewTransition,
    isMonthMounted,
    goToPreviousMonth: useCallback(() => dispatch({ type: 'GO_TO_PREVIOUS_MONTH' }), []),
    goToNextMonth: useCallback(() => dispatch({ type: 'GO_TO_NEXT_MONTH' }), []),
    goToPreviousWeek: useCallback(
      (currentPeriodStartDate: Date) => dispatch({ type: 'GO_TO_PREVIOUS_WEEK', currentPeriodStartDate }),
      [],
    ),
    goToNextWeek: useCallback(
      (currentPeriodStartDate: Date) => dispatch({ type: 'GO_TO_NEXT_WEEK', currentPeriodStartDate }),
      [],
    ),
    selectDate: useCallback(
      (date: Date) => {
        dispatch({ type: 'SELECT_DATE', date });
        // The `SELECT_DATE` action already sets the week view, so just the drawer is left to fold.
        // When the value reaches 0, the listener unmounts the month grid.
        animateViewTransition(viewTransition, 0, transitionDuration);
      },
      [viewTransition, transitionDuration],
    ),
    setViewType: useCallback((viewType: CalendarView) => dispatch({ type: 'SET_VIEW_TYPE', viewType }), []),
    clearPending: useCallback(() => dispatch({ type: 'CLEAR_PENDING' }), []),
    switchToWeekView,
    switchToMonthView,
    toggleView,
  };
};
