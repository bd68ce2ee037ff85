import { DateTimeUtils, getStartOfDay, PRECISIONS } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import { ALL_DAYS_OF_WEEK } from '../constants/availability';

import { getTimeStandaloneFixedT } from '../translation/timeStandaloneTranslation';
import { isWeekDay } from './dateHelpers';

// Weeks on the phone's calendar; a week start is a week day, 0 = Sunday (the default) to 6 = Saturday.

export interface WeekDayEntry {
  dayOfMonth: number;
  /** The translated abbreviation of the day. */
  dayOfWeek: string;
  date: Date;
}

export interface Period {
  startDate: Date;
  endDate: Date;
}

const DAY = { precision: PRECISIONS.DAY } as const;

const weekStartOf = (weekStart: number | undefined): number => (isWeekDay(weekStart) ? weekStart : 0);

/** The first day (its midnight) of the week that holds the date. */
export const getStartOfWeek = (date: DateLike, weekStart?: number): Date => {
  const start = weekStartOf(weekStart);
  const back = (DateTimeUtils.getDay(date) - start + 7) % 7;
  return DateTimeUtils.startOf(DateTimeUtils.subtract(date, { days: back }), DAY);
};

/** The week that holds the date: from the midnight of its first day to the end of its seventh. */
export const getCurrentWeek = (date: DateLike, weekStart?: number): Period => {
  const startDate = getStartOfWeek(date, weekStart);
  return { startDate, endDate: DateTimeUtils.endOf(DateTimeUtils.add(startDate, { days: 6 }), DAY) };
};

/** The seven days of the week that holds the date, from the week start. */
export const getCurrentWeekDays = (date: DateLike, weekStart = 0): WeekDayEntry[] => {
  const t = getTimeStandaloneFixedT('common.weekDaysAbbr');
  const first = getStartOfWeek(date, weekStart);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = DateTimeUtils.add(first, { days: offset });
    return {
      dayOfMonth: DateTimeUtils.getDate(day),
      dayOfWeek: t(ALL_DAYS_OF_WEEK[DateTimeUtils.getDay(day)]),
      date: day,
    };
  });
};

/** Today and the days after it, `days` days in all: from today's midnight to the end of the last day. */
export const getPeriodForNextDays = (days: number): Period => {
  const startDate = getStartOfDay();
  const last = DateTimeUtils.add(startDate, { days: Math.max(Math.floor(days) - 1, 0) });
  return { startDate, endDate: DateTimeUtils.endOf(last, DAY) };
};

// Pay-period titles lose the zero padding of their numbers the same way in both time products.
