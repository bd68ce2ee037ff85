/*
 * Checks the calendar reducer by feeding it single actions and comparing the resulting days as
 * text, once for each phone zone. The clock is held at noon on 31 December 2026, because the
 * default day of a month depends on whether that month is the current one. The tables hold text
 * rather than dates, since they are built before any test runs, while the dates are parsed inside
 * the tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { DateTimeUtils } from '#/platform/locale/dates';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { createCalendarReducer, createInitialCalendarState, getDefaultSelectedDateForMonth } from './calendarReducer';
import type { CalendarState } from './calendarReducer';
import { CALENDAR_VIEW } from './constants';

// Calendar days of the phone, read and written as "YYYY-MM-DD" in its zone.
const day = (text: string): Date => DateTimeUtils.parse(text);
const key = (date: Date | undefined): string | undefined => (date ? DateTimeUtils.toServerFormat(date) : undefined);
/**
 * Picks the four known fields and turns dates into day texts, so a difference reads as a calendar
 * day instead of an instant. Missing pending values stay undefined.
 */
const summary = (state: CalendarState) => ({
  displayedMonth: key(state.displayedMonth),
  pendingSelectedDate: key(state.pendingSelectedDate),
  pendingPeriod: state.pendingPeriod && [key(state.pendingPeriod.startDate), key(state.pendingPeriod.endDate)],
  currentView: state.currentView,
});

describe.each(PHONE_ZONES)('the calendar navigation with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeAll(() => {
    // Only Date is replaced; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTimeUtils.parse('2026-12-31T12:00:00'));
  });
  afterAll(() => vi.useRealTimers());

  // The pending day is today when the target month is the current one, and otherwise the 1st. From
  // 15 December the next month is January 2027, so 1 January is asked for, in the Sunday week from
  // 27 December to 2 January. The rows starting on a 31st check that a shorter target month is not
  // skipped: 31 January leads to February, not March.
  it.each([
    // [from, action, week start, month shown, pending day, pending week]
    ['2026-12-15', 'GO_TO_NEXT_MONTH', 0, '2027-01-01', '2027-01-01', ['2026-12-27', '2027-01-02']],
    ['2027-01-31', 'GO_TO_PREVIOUS_MONTH', 0, '2026-12-01', '2026-12-31', ['2026-12-27', '2027-01-02']],
    ['2027-01-31', 'GO_TO_PREVIOUS_MONTH', 1, '2026-12-01', '2026-12-31', ['2026-12-28', '2027-01-03']],
    ['2026-01-31', 'GO_TO_NEXT_MONTH', 0, '2026-02-01', '2026-02-01', ['2026-02-01', '2026-02-07']],
    ['2026-03-31', 'GO_TO_PREVIOUS_MONTH', 6, '2026-02-01', '2026-02-01', ['2026-01-31', '2026-02-06']],
    ['2026-11-30', 'GO_TO_NEXT_MONTH', 0, '2026-12-01', '2026-12-31', ['2026-12-27', '2027-01-02']],
  ] as const)(
    '%s, %s with week start %i: shows %s, asks for %s in %j',
    (from, type, weekStart, month, pending, week) => {
      const reducer = createCalendarReducer(weekStart);
      const next = reducer(createInitialCalendarState(day(from)), { type });
      expect(summary(next)).toEqual({
        displayedMonth: month,
        pendingSelectedDate: pending,
        pendingPeriod: week,
        currentView: CALENDAR_VIEW.WEEK,
      });
    },
  );

  it.each([
    // Across a clock change (New York, 10 March 2024) and across a year end.
    ['2024-03-10', 'GO_TO_PREVIOUS_WEEK', 0, ['2024-03-03', '2024-03-09']],
    ['2024-03-03', 'GO_TO_NEXT_WEEK', 0, ['2024-03-10', '2024-03-16']],
    ['2026-12-28', 'GO_TO_NEXT_WEEK', 1, ['2027-01-04', '2027-01-10']],
    ['2027-01-03', 'GO_TO_PREVIOUS_WEEK', 0, ['2026-12-27', '2027-01-02']],
  ] as const)('%s, %s with week start %i gives the week %j', (start, type, weekStart, week) => {
    const reducer = createCalendarReducer(weekStart);
    // The state begins in June 2020, far from each week tested, which shows that the step counts
    // from the start date in the action and not from the displayed month.
    const next = reducer(createInitialCalendarState(day('2020-06-15')), {
      type,
      currentPeriodStartDate: day(start),
    });
    // A week step shows the month of the week's first day, and that same day becomes the pending
    // one.
    expect(summary(next)).toEqual({
      displayedMonth: week[0],
      pendingSelectedDate: week[0],
      pendingPeriod: week,
      currentView: CALENDAR_VIEW.WEEK,
    });
  });

  it('selecting a day returns to the week strip and keeps what was pending until it is cleared', () => {
    const reducer = createCalendarReducer(0);
    // The extra field checks that the reducer carries along state it does not know.
    const stepped = reducer(
      { ...createInitialCalendarState(day('2026-12-15')), currentView: CALENDAR_VIEW.MONTH, extra: 'kept' },
      { type: 'GO_TO_NEXT_MONTH' },
    );
    const selected = reducer(stepped, { type: 'SELECT_DATE', date: day('2027-01-20') });
    expect(summary(selected)).toEqual({
      ...summary(stepped),
      displayedMonth: '2027-01-20',
      currentView: CALENDAR_VIEW.WEEK,
    });

    const cleared = reducer(selected, { type: 'CLEAR_PENDING' });
    expect(cleared).toEqual({
      displayedMonth: selected.displayedMonth,
      currentView: CALENDAR_VIEW.WEEK,
      extra: 'kept',
    });
    // toEqual treats a key holding undefined as absent, so this line is what proves that the
    // pending keys are really removed.
    expect('pendingPeriod' in cleared || 'pendingSelectedDate' in cleared).toBe(false);
  });

  it('sets the view type, and hands back the very same state for an action it does not know', () => {
    const reducer = createCalendarReducer(0);
    const state = createInitialCalendarState(day('2026-12-15'));
    expect(reducer(state, { type: 'SET_VIEW_TYPE', viewType: CALENDAR_VIEW.MONTH }).currentView).toBe(
      CALENDAR_VIEW.MONTH,
    );
    // toBe checks identity: React can skip a redraw only when a reducer returns the same object.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // December 2025 shares the month but not the year with the held clock, so it gets its 1st and
  // not the 31st.
  it.each([
    ['2026-12-01', '2026-12-31'],
    ['2026-12-20', '2026-12-31'],
    ['2027-01-01', '2027-01-01'],
    ['2025-12-01', '2025-12-01'],
  ])('the default day of the month holding %s is %s', (month, expected) => {
    expect(key(getDefaultSelectedDateForMonth(day(month)))).toBe(expected);
  });
});
