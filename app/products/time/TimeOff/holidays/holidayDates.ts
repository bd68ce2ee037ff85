import { DateTimeUtils, formatInZone, PRECISIONS } from '#/platform/locale/dates';

import { HolidayType } from '../api';
import { MS_PER_DAY, SERVER_DATE_FORMAT, toCalendarDay } from '../request/dates';
import type { Holiday } from '../request/types';

/** A holiday of the role's calendar as the list shows it; days are "YYYY-MM-DD" calendar days. */
export interface HolidayEntry extends Holiday {
  id?: string;
  year?: number;
}

export type YearRange = [] | [number, number];

const SPELLED_DAY = { shouldSpellMonth: true, shouldDisplayYear: false } as const;

// A holiday names calendar days, not instants: a day text read as UTC midnight would fall on the
// evening before west of Greenwich. Counting runs on the texts in UTC, where every day is 24 hours
// long; only the dates handed out are the phone's midnights of those days.
const utcMsOf = (day: string) => Date.parse(`${day}T00:00:00Z`);
const dayAfter = (day: string, count: number) => new Date(utcMsOf(day) + count * MS_PER_DAY).toISOString().slice(0, 10);

/** The holiday's first day as "YYYY-MM-DD" (calendars name it `startDate`, some `date`). */
export const holidayFirstDay = (holiday: Pick<Holiday, 'startDate' | 'date'>): string | undefined =>
  toCalendarDay(holiday.startDate ?? holiday.date);

/** A server day as the phone's midnight of that day; an invalid date for no day. */
const parseHolidayDay = (day: string | null | undefined): Date =>
  DateTimeUtils.parse(toCalendarDay(day) ?? '', SERVER_DATE_FORMAT);

/** The first day of a holiday as a date. */
export const getHolidayStartDate = (holiday: Pick<Holiday, 'startDate' | 'date'>): Date =>
  parseHolidayDay(holidayFirstDay(holiday));

/** Whether two dates lie in the same month of the same year on the phone's calendar. */
export const isSameMonth = (a: Date, b: Date): boolean => DateTimeUtils.isSame(a, b, { precision: PRECISIONS.MONTH });

/** The date text of a holiday row: "April 2", or "April 2 - April 4" over several days. */
export const formatHolidayDates = (startDate: string, endDate?: string | null): string => {
  const first = toCalendarDay(startDate);
  if (!first) return '';
  const firstText = DateTimeUtils.formatDate(parseHolidayDay(first), SPELLED_DAY);
  const last = toCalendarDay(endDate);
  if (!last || last === first) return firstText;
  return `${firstText} - ${DateTimeUtils.formatDate(parseHolidayDay(last), SPELLED_DAY)}`;
};

/** A holiday's first day in full, with its weekday and year: "Friday, December 24, 2027". */
export const formatHolidayFullDay = (holiday: Pick<Holiday, 'startDate' | 'date'>): string =>
  DateTimeUtils.formatDate(getHolidayStartDate(holiday), { shouldSpellMonth: true, shouldDisplayDayOfWeek: true });

// Every calendar day from the earlier of the two to the later, inclusive and in order.
const calendarDaysOf = (holiday: Holiday): string[] => {
  const first = holidayFirstDay(holiday);
  if (!first) return [];
  const last = toCalendarDay(holiday.endDate) ?? first;
  const [from, to] = first <= last ? [first, last] : [last, first];
  const count = Math.round((utcMsOf(to) - utcMsOf(from)) / MS_PER_DAY) + 1;
  return Array.from({ length: count }, (_, index) => dayAfter(from, index));
};

/** The days of a holiday as dates (the phone's midnight of each), in order. */
export const getDatesInHoliday = (holiday: Holiday): Date[] => calendarDaysOf(holiday).map(parseHolidayDay);

/** Fold step: the holiday appended, as one copy per day when it spans several. */
export const expandHolidayDays = <T extends HolidayEntry>(list: readonly T[], holiday: T): T[] => {
  const dates = getDatesInHoliday(holiday);
  if (dates.length <= 1) return [...list, holiday];
  // Each date is the phone's midnight of its day: written on the phone's calendar it is that day again.
  const days = dates.map((date) => DateTimeUtils.toServerFormat(date, SERVER_DATE_FORMAT));
  return [...list, ...days.map((day) => ({ ...holiday, startDate: day, endDate: day }))];
};

/** Fold step: the (lowest, highest) year of the items that carry one. */
export const getHolidayYearRange = (range: YearRange, item: { year?: unknown }): YearRange => {
  const { year } = item;
  if (typeof year !== 'number' || !Number.isInteger(year)) return range;
  if (range.length === 0) return [year, year];
  return [Math.min(range[0], year), Math.max(range[1], year)];
};

/** The month title, "April 2027"; the empty text for no date. */
export const getDisplayableMonth = (date?: Date | null): string =>
  date && !Number.isNaN(date.getTime()) ? formatInZone(date, 'MMMM yyyy') : '';

export const isHalfDayHoliday = (holiday: Pick<Holiday, 'type'>): boolean => holiday.type === HolidayType.HalfDay;
