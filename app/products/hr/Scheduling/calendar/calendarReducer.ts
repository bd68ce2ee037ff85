import { DateTimeUtils, getStartOfDay, PRECISIONS } from '#/platform/locale/dates';

import { getCurrentWeek } from '#/app/shared/time/formatters/weeks';
import type { Period } from '#/app/shared/time/formatters/weeks';

import { CALENDAR_VIEW } from './constants';
import type { CalendarView } from './constants';

export interface CalendarState {
  /** What the calendar is anchored on: a month's first day, a week's first day or the picked date. */
  displayedMonth: Date;
  /** A week and a day the owner is asked to adopt; cleared by the owner with "CLEAR_PENDING". */
  pendingPeriod?: Period;
  pendingSelectedDate?: Date;
  currentView: CalendarView;
}

export type CalendarAction =
  | { type: 'GO_TO_PREVIOUS_MONTH' }
  | { type: 'GO_TO_NEXT_MONTH' }
  | { type: 'GO_TO_PREVIOUS_WEEK'; currentPeriodStartDate: Date }
  | { type: 'GO_TO_NEXT_WEEK'; currentPeriodStartDate: Date }
  | { type: 'SET_VIEW_TYPE'; viewType: CalendarView }
  | { type: 'SELECT_DATE'; date: Date }
  | { type: 'CLEAR_PENDING' };

const MONTH = { precision: PRECISIONS.MONTH } as const;

/** Today's start when `month` is the current month, otherwise `month` itself. */
export const getDefaultSelectedDateForMonth = (month: Date): Date => {
  const today = getStartOfDay();
  return DateTimeUtils.isSame(month, today, MONTH) ? today : month;
};

export const createInitialCalendarState = (date: Date): CalendarState => ({
  displayedMonth: date,
  currentView: CALENDAR_VIEW.WEEK,
});

// Any action shape may reach the reducer (a parent's dispatch); unknown ones leave the state as it is.
type AnyAction = CalendarAction | { type: string };

export const createCalendarReducer = (weekStart: number) => {
  const stepMonth = <S extends CalendarState>(state: S, months: number): S => {
    const displayedMonth = DateTimeUtils.startOf(DateTimeUtils.add(state.displayedMonth, { months }), MONTH);
    const pendingSelectedDate = getDefaultSelectedDateForMonth(displayedMonth);
    return {
      ...state,
      displayedMonth,
      pendingSelectedDate,
      pendingPeriod: getCurrentWeek(pendingSelectedDate, weekStart),
    };
  };
  const stepWeek = <S extends CalendarState>(state: S, from: Date, weeks: number): S => {
    const week = getCurrentWeek(DateTimeUtils.add(from, { weeks }), weekStart);
    return { ...state, displayedMonth: week.startDate, pendingPeriod: week, pendingSelectedDate: week.startDate };
  };

  return <S extends CalendarState>(state: S, action: AnyAction): S => {
    const known = action as CalendarAction;
    switch (known.type) {
      case 'GO_TO_PREVIOUS_MONTH':
        return stepMonth(state, -1);
      case 'GO_TO_NEXT_MONTH':
        return stepMonth(state, 1);
      case 'GO_TO_PREVIOUS_WEEK':
        return stepWeek(state, known.currentPeriodStartDate, -1);
      case 'GO_TO_NEXT_WEEK':
        return stepWeek(state, known.currentPeriodStartDate, 1);
      case 'SET_VIEW_TYPE':
        return { ...state, currentView: known.viewType };
      case 'SELECT_DATE':
        return { ...state, currentView: CALENDAR_VIEW.WEEK, displayedMonth: known.date };
      case 'CLEAR_PENDING': {
        const { pendingPeriod: _period, pendingSelectedDate: _date, ...rest } = state;
        return rest as S;
      }
      default:
        return state;
    }
  };
};

export type CalendarReducer = ReturnType<typeof createCalendarReducer>;
