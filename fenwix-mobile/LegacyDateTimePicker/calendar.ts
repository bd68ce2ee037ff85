import { combineTestIds } from '../conventions/testIds';
import type { CalendarDay } from '../LegacyInputDate/dateValue';

import {
  CALENDAR_COLUMNS,
  YEAR_ITEMS_RANGE,
  YEAR_NAVIGATOR_COLUMNS,
  YEAR_NAVIGATOR_INITIAL_SCROLL_OFFSET,
  YEAR_NAVIGATOR_ROW_HEIGHT,
} from './constants';

export type CalendarMonth = { year: number; month: number };

export type CalendarItem = {
  key: string;
  label: string;
  testID?: string;
  day: CalendarDay;
  isToday: boolean;
  isSelected: boolean;
  /** The day belongs to the month on display (not a neighbour shown to fill a week). */
  isCurrentMonth: boolean;
  /** Before `min` or after `max`. */
  isOutOfRange: boolean;
};

export type YearItem = { key: string; label: string; testID?: string; year: number; isSelected: boolean };

const dayNumber = (day: CalendarDay): number => Date.UTC(day.year, day.month - 1, day.day) / 86_400_000;

const sameDay = (a: CalendarDay | null | undefined, b: CalendarDay | null | undefined): boolean =>
  !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;

const fromDayNumber = (n: number): CalendarDay => {
  const d = new Date(n * 86_400_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
};

/** The month one step back ("left") or forward ("right"), kept inside the year grid's range. */
export const stepMonth = (month: CalendarMonth, direction: 'left' | 'right'): CalendarMonth => {
  const index = month.year * 12 + (month.month - 1) + (direction === 'left' ? -1 : 1);
  const first = YEAR_ITEMS_RANGE[0] * 12;
  const last = YEAR_ITEMS_RANGE[1] * 12 + 11;
  const bounded = Math.min(last, Math.max(first, index));
  return { year: Math.floor(bounded / 12), month: (bounded % 12) + 1 };
};

/**
 * The day cells of a month, whole weeks from Sunday: the month's days with the days of the
 * neighbouring months that complete its first and last week.
 */
export const buildCalendarItems = ({
  month,
  selected,
  today,
  min,
  max,
  testID,
}: {
  month: CalendarMonth;
  selected?: CalendarDay | null;
  today: CalendarDay;
  min?: CalendarDay | null;
  max?: CalendarDay | null;
  testID?: string;
}): CalendarItem[] => {
  const first = dayNumber({ year: month.year, month: month.month, day: 1 });
  const daysInMonth = new Date(Date.UTC(month.year, month.month, 0)).getUTCDate();
  const leading = new Date(first * 86_400_000).getUTCDay();
  const cells = Math.ceil((leading + daysInMonth) / CALENDAR_COLUMNS) * CALENDAR_COLUMNS;
  const low = min ? dayNumber(min) : -Infinity;
  const high = max ? dayNumber(max) : Infinity;
  return Array.from({ length: cells }, (_, index) => {
    const n = first - leading + index;
    const day = fromDayNumber(n);
    const key = `${day.year}-${day.month}-${day.day}`;
    return {
      key,
      label: String(day.day),
      testID: testID ? combineTestIds(testID, key) : undefined,
      day,
      isToday: sameDay(day, today),
      isSelected: sameDay(day, selected),
      isCurrentMonth: day.month === month.month && day.year === month.year,
      isOutOfRange: n < low || n > high,
    };
  });
};

/** Every year of the grid, 1900 to 2100. */
export const buildYearItems = (selectedYear: number | undefined, testID?: string): YearItem[] => {
  const [from, to] = YEAR_ITEMS_RANGE;
  return Array.from({ length: to - from + 1 }, (_, index) => {
    const year = from + index;
    return {
      key: String(year),
      label: String(year),
      testID: testID ? combineTestIds(testID, year) : undefined,
      year,
      isSelected: year === selectedYear,
    };
  });
};

/** The first row shown: a few rows above the selected year's, never before the first row. */
export const getYearNavigatorInitialScrollIndex = (year: number): number => {
  const [from, to] = YEAR_ITEMS_RANGE;
  const clamped = Math.min(to, Math.max(from, year));
  return Math.max(0, Math.floor((clamped - from) / YEAR_NAVIGATOR_COLUMNS) - YEAR_NAVIGATOR_INITIAL_SCROLL_OFFSET);
};

export const yearNavigatorGetItemLayout = (_data: ArrayLike<YearItem> | null | undefined, index: number) => ({
  length: YEAR_NAVIGATOR_ROW_HEIGHT,
  offset: YEAR_NAVIGATOR_ROW_HEIGHT * index,
  index,
});

export const dateTimePickerCalendarKeyExtractor = (item: CalendarItem): string => item.key;
export const dateTimePickerYearNavigatorKeyExtractor = (item: YearItem): string => item.key;
