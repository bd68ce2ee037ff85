/*
 * Exercises the calendar as its owner sees it: the folded week strip, the month grid it opens to,
 * and what it reports through `onSelectDate` and `onPeriodChange`. `setUp` renders it inside
 * `Owner`, which holds the selected date and feeds it back, so a click makes the full round trip
 * before the screen is read. Tests of the shared view transition render `Calendar` directly. The
 * whole suite repeats for the phone zones in `PHONE_ZONES`, with the clock held at the end of 2026
 * so that weeks and months cross a year boundary.
 */
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { DateTimeUtils } from '#/platform/locale/dates';

import { useViewTransition, ViewTransitionContext } from '#/app/products/hr/Scheduling/shiftRow';
import type { Period } from '#/app/shared/time/formatters/weeks';
import { DefaultWeekStart } from '#/app/shared/time/constants/scheduling';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, render, screen, waitFor, within } from '#/test/render';
import { useDefaultWeekStartStore } from '../stores';
import { ShiftIndicatorIds } from './ShiftIndicator';

import { Calendar, CalendarIds } from './Calendar';
import type { CalendarProps } from './Calendar';

/**
 * Dates go in and come out as day texts, so the expectations read the same whichever zone the
 * phone is in.
 */
const day = (text: string): Date => DateTimeUtils.parse(text);
const key = (date: Date): string => DateTimeUtils.toServerFormat(date);
const periodKeys = (period: Period) => [key(period.startDate), key(period.endDate)];

// The owner keeps the selection, as the schedule screen does, and can jump to a day of its own.
const Owner = ({ onSelectDate, ...props }: CalendarProps) => {
  // The same day the fake clock is set to, so the calendar opens on today.
  const [selected, setSelected] = useState(day('2026-12-31'));
  // The jump button changes the selection without going through the calendar's callback, which
  // lets a test tell the owner's own move from a pick.
  return (
    <>
      <Pressable testID="jump" onPress={() => setSelected(day('2027-03-10'))} />
      <Calendar
        {...props}
        selectedDate={selected}
        onSelectDate={(date) => {
          // The owner's state is updated before the spy is told; without it the calendar would
          // keep receiving the old `selectedDate`.
          setSelected(date);
          onSelectDate?.(date);
        }}
      />
    </>
  );
};

const setUp = async (props: Partial<CalendarProps> = {}) => {
  const onSelectDate = vi.fn<(date: Date) => void>();
  const onPeriodChange = vi.fn<(period: Period) => void>();
  // `props` is spread last, so a test can replace the Sunday start. Passing `weekStart: undefined`
  // replaces it too, which is how the tests further down reach the stored default.
  const rendered = await render(
    <Owner onSelectDate={onSelectDate} onPeriodChange={onPeriodChange} weekStart={0} {...props} />,
  );
  // These read the latest call, so they throw if the callback has not been called yet; tests that
  // expect silence use the spies instead.
  const lastSelected = () => key(onSelectDate.mock.lastCall![0]);
  const lastPeriod = () => periodKeys(onPeriodChange.mock.lastCall![0]);
  return { ...rendered, onSelectDate, onPeriodChange, lastSelected, lastPeriod };
};

describe.each(PHONE_ZONES)('Calendar with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeAll(() => {
    // Fakes `Date` and leaves the timers real, since `waitFor` and the opening animation need time
    // to pass.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTimeUtils.parse('2026-12-31T12:00:00'));
  });
  // The clock is shared by the tests of one zone and given back once they are done.
  afterAll(() => vi.useRealTimers());

  it('shows the selected week with its shift dots and reports a picked day', async () => {
    const { user, onSelectDate, onPeriodChange, lastSelected } = await setUp({
      shiftCounts: { '2026-12-29': 5, '2026-12-30': 1 },
    });
    const strip = screen.getByTestId(CalendarIds.WeekStrip);
    const days = within(strip).getAllByRole('radio');
    // The day is the last part of a cell's test id. 31 December 2026 is a Thursday, so with a
    // Sunday start the strip runs from 27 December to 2 January.
    expect(days.map((cell) => cell.getAttribute('data-testid')?.split('.').pop())).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
    // At most three dots a day.
    const dots = (id: string) =>
      within(screen.getByTestId(`${CalendarIds.WeekDay}.${id}`)).queryAllByTestId(ShiftIndicatorIds.Dot).length;
    // Five shifts show three dots, one shows one, and a day missing from the counts shows none.
    expect([dots('2026-12-29'), dots('2026-12-30'), dots('2026-12-31')]).toEqual([3, 1, 0]);

    // A function, because the checked cell has to be looked up anew after the click.
    const checkedDays = () =>
      within(strip)
        .getAllByRole('radio', { checked: true })
        .map((cell) => cell.getAttribute('data-testid')?.split('.').pop());
    expect(checkedDays()).toEqual(['2026-12-31']);

    await user.click(screen.getByTestId(`${CalendarIds.WeekDay}.2027-01-01`));
    expect(lastSelected()).toBe('2027-01-01');
    expect(checkedDays()).toEqual(['2027-01-01']);
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    // 1 January lies in the strip already shown, so the pick changes the day but not the period.
    expect(onPeriodChange).not.toHaveBeenCalled();
  });

  it('steps whole weeks across the year end, selecting the first day of the new week', async () => {
    // With a Monday start the first week is 28 December to 3 January.
    const { user, lastSelected, lastPeriod } = await setUp({ weekStart: 1 });
    expect(screen.getByTestId(CalendarIds.Next).getAttribute('aria-label')).toBe('Next week');
    await user.click(screen.getByTestId(CalendarIds.Next));
    expect(lastSelected()).toBe('2027-01-04');
    expect(lastPeriod()).toEqual(['2027-01-04', '2027-01-10']);
    // Back twice from 4 January: first to 28 December, then to 21 December. The second step shows
    // that weeks are counted from the new selection and not from the day the calendar opened on.
    await user.click(screen.getByTestId(CalendarIds.Previous));
    await user.click(screen.getByTestId(CalendarIds.Previous));
    expect(lastSelected()).toBe('2026-12-21');
    expect(lastPeriod()).toEqual(['2026-12-21', '2026-12-27']);
  });

  it('opens to the month, changes months, and folds back to the week of a day picked there', async () => {
    const { user, lastSelected, lastPeriod, onPeriodChange } = await setUp();
    // While folded, the month grid is not mounted at all, rather than mounted and hidden.
    expect(screen.queryByTestId(CalendarIds.MonthGrid)).toBeNull();
    await user.click(screen.getByTestId(CalendarIds.Toggle));
    await waitFor(() => expect(screen.getByTestId(CalendarIds.MonthGrid)).toBeTruthy());
    expect(screen.getByTestId(`${CalendarIds.MonthDay}.2026-12-01`)).toBeTruthy();

    // The same button now steps a month, because the calendar is open: from 31 December the
    // selection goes to the first of January.
    await user.click(screen.getByTestId(CalendarIds.Next));
    await waitFor(() => expect(lastSelected()).toBe('2027-01-01'));
    // 1 January lies in the week already shown.
    expect(onPeriodChange).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId(`${CalendarIds.MonthDay}.2027-01-31`)).toBeTruthy());

    await user.click(screen.getByTestId(`${CalendarIds.MonthDay}.2027-01-20`));
    // 20 January 2027 is a Wednesday, so the week reported runs from Sunday the 17th to Saturday
    // the 23rd.
    expect(lastSelected()).toBe('2027-01-20');
    expect(lastPeriod()).toEqual(['2027-01-17', '2027-01-23']);
    // Folded again: the grid leaves once the drawer is closed.
    await waitFor(() => expect(screen.queryByTestId(CalendarIds.MonthGrid)).toBeNull());
    expect(screen.getByTestId(`${CalendarIds.WeekDay}.2027-01-20`)).toBeTruthy();
  });

  it('shows the month of a day the owner jumped to', async () => {
    const { user, onSelectDate } = await setUp();
    await user.click(screen.getByTestId('jump'));
    // The strip follows the new `selectedDate` although nobody touched the calendar.
    expect(screen.getByTestId(`${CalendarIds.WeekDay}.2027-03-10`)).toBeTruthy();
    await user.click(screen.getByTestId(CalendarIds.Toggle));
    await waitFor(() => expect(screen.getByTestId(`${CalendarIds.MonthDay}.2027-03-31`)).toBeTruthy());
    // December must be gone: the month opens on the owner's day and not on the one the calendar
    // first mounted with.
    expect(screen.queryByTestId(`${CalendarIds.MonthDay}.2026-12-15`)).toBeNull();
    // A date that came from the owner is not reported back to it as a pick.
    expect(onSelectDate).not.toHaveBeenCalled();
  });

  it('moves the view transition of the screen around it, so the lists below follow', async () => {
    // The value the screen would own: 0 is folded, 1 is open. The listener records what the
    // calendar drives it to.
    const shared = new Animated.Value(0);
    const seen: number[] = [];
    shared.addListener(({ value }) => seen.push(value));
    const { user } = await render(
      <ViewTransitionContext.Provider value={shared}>
        <Calendar />
      </ViewTransitionContext.Provider>,
    );
    await user.click(screen.getByTestId(CalendarIds.Toggle));
    // Waits for the end value, since the opening may pass through values between 0 and 1.
    await waitFor(() => expect(seen.at(-1)).toBe(1));
  });

  it('keeps its own folded transition to itself when the screen provides none', async () => {
    const seen: (Animated.Value | null)[] = [];
    // Stands beside the calendar, not inside it, where a list of the screen would be, and records
    // the transition it is given.
    const Sibling = () => {
      seen.push(useViewTransition());
      return null;
    };
    await render(
      <>
        <Calendar />
        <Sibling />
      </>,
    );
    // Null throughout means the calendar's private fallback did not reach its sibling.
    expect(seen.every((value) => value === null)).toBe(true);
    expect(screen.queryByTestId(CalendarIds.MonthGrid)).toBeNull();
  });

  it('mounts the month grid at once under a screen whose transition stands open', async () => {
    await render(
      <ViewTransitionContext.Provider value={new Animated.Value(1)}>
        <Calendar />
      </ViewTransitionContext.Provider>,
    );
    // Read with no wait and no click on the toggle: the grid must be there from the first render,
    // or an open screen would start with a gap.
    expect(screen.getByTestId(CalendarIds.MonthGrid)).toBeTruthy();
  });

  describe('under the stored default week start', () => {
    const store = (defaultWeekStart: DefaultWeekStart) => useDefaultWeekStartStore.setState({ defaultWeekStart });
    // The store outlives a test, so the start set by one would otherwise carry over into the next.
    afterEach(() => store(DefaultWeekStart.SUNDAY));

    const firstDayOf = (id: string) =>
      within(screen.getByTestId(id)).getAllByRole('radio')[0].getAttribute('data-testid')?.split('.').pop();

    // 31 December 2026 is a Thursday; December begins on a Tuesday.
    it.each([
      [DefaultWeekStart.SUNDAY, '2026-12-27', '2026-11-29'],
      [DefaultWeekStart.MONDAY, '2026-12-28', '2026-11-30'],
      [DefaultWeekStart.SELECTED_DATE, '2026-12-31', '2026-11-26'],
    ])('%s starts the strip on %s and the month on %s', async (weekStart, stripStart, monthStart) => {
      // Set before the render, so the first draw already uses it.
      store(weekStart);
      const { user } = await setUp({ weekStart: undefined });
      expect(firstDayOf(CalendarIds.WeekStrip)).toBe(stripStart);
      await user.click(screen.getByTestId(CalendarIds.Toggle));
      await waitFor(() => expect(screen.getByTestId(CalendarIds.MonthGrid)).toBeTruthy());
      // The grid begins with the last such weekday on or before 1 December. Under `SELECTED_DATE`
      // weeks begin on the selected day's weekday, a Thursday, so it goes back from Tuesday the
      // 1st to Thursday 26 November.
      expect(firstDayOf(CalendarIds.MonthGrid)).toBe(monthStart);
    });

    it('tells the owner the week again when the stored week start arrives after the first draw', async () => {
      const { onPeriodChange, lastPeriod } = await setUp({ weekStart: undefined });
      expect(onPeriodChange).not.toHaveBeenCalled();
      // The selection stays on 31 December, but its week moves from 27 December–2 January to 28
      // December–3 January. The owner has to hear of it, or it would go on showing the lists of
      // the old week.
      await act(() => store(DefaultWeekStart.MONDAY));
      expect(lastPeriod()).toEqual(['2026-12-28', '2027-01-03']);
      expect(firstDayOf(CalendarIds.WeekStrip)).toBe('2026-12-28');
    });

    it('steps weeks from the picked day when weeks start on it', async () => {
      store(DefaultWeekStart.SELECTED_DATE);
      const { user, lastPeriod, onPeriodChange } = await setUp({ weekStart: undefined });
      // 2 January is already visible in the strip that began on 31 December, yet picking it starts
      // a new week there, so here a pick within the strip does change the period.
      await user.click(screen.getByTestId(`${CalendarIds.WeekDay}.2027-01-02`));
      expect(lastPeriod()).toEqual(['2027-01-02', '2027-01-08']);
      await user.click(screen.getByTestId(CalendarIds.Next));
      expect(lastPeriod()).toEqual(['2027-01-09', '2027-01-15']);
      // Three reports in full: the week of the day selected at the start, the one from the picked
      // day, and the one seven days on. A repeated or skipped report would show up here.
      expect(onPeriodChange.mock.calls.map(([period]) => key(period.startDate))).toEqual([
        '2026-12-31',
        '2027-01-02',
        '2027-01-09',
      ]);
    });
  });
});
