import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { dayjs } from '#/platform/locale/dates/dayjs';

import { useMountedRoleId } from '../queries';
import { holidayCalendarQueryOptions } from '../request/requestData';
import {
  expandHolidayDays,
  getDisplayableMonth,
  getHolidayStartDate,
  getHolidayYearRange,
  holidayFirstDay,
  isSameMonth,
} from './holidayDates';
import type { HolidayEntry, YearRange } from './holidayDates';

export interface HolidayMonth {
  title: string;
  holidays: HolidayEntry[];
}

// A holiday names its year, else it is the year of its first day.
const yearOf = (holiday: HolidayEntry): number | undefined =>
  typeof holiday.year === 'number' ? holiday.year : Number(holidayFirstDay(holiday)?.slice(0, 4)) || undefined;

/** The holidays of one year, one row per day, under their month titles, in order. */
const groupHolidaysByMonth = (holidays: readonly HolidayEntry[], year: number): HolidayMonth[] => {
  const days = holidays
    .reduce(expandHolidayDays<HolidayEntry>, [])
    .filter((holiday) => holidayFirstDay(holiday)?.slice(0, 4) === String(year))
    .sort((a, b) => (holidayFirstDay(a) ?? '').localeCompare(holidayFirstDay(b) ?? ''));
  const months: { date: Date; holidays: HolidayEntry[] }[] = [];
  for (const holiday of days) {
    const date = getHolidayStartDate(holiday);
    const last = months.at(-1);
    if (last && isSameMonth(last.date, date)) last.holidays.push(holiday);
    else months.push({ date, holidays: [holiday] });
  }
  return months.map(({ date, holidays: list }) => ({ title: getDisplayableMonth(date), holidays: list }));
};

/** Every year from the first to the last of the range; this year alone when the calendar names none. */
const yearsOfRange = (range: YearRange, thisYear: number): number[] => {
  if (range.length === 0) return [thisYear];
  const [from, to] = range;
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
};

/** The holidays screen: the role's calendar by month for the chosen year, and the pressed holiday. */
export const useHolidaysController = () => {
  const roleId = useMountedRoleId();
  const calendar = useQuery(holidayCalendarQueryOptions(roleId));
  const thisYear = dayjs().tz(getDeviceTimeZone()).year();

  const years = useMemo(() => {
    const items = (calendar.data ?? []).map((holiday) => ({ year: yearOf(holiday) }));
    return yearsOfRange(items.reduce(getHolidayYearRange, []), thisYear);
  }, [calendar.data, thisYear]);

  const [chosenYear, setChosenYear] = useState<number | undefined>(undefined);
  // This year until the user picks one, or the nearest year the calendar has.
  const year =
    chosenYear !== undefined && years.includes(chosenYear)
      ? chosenYear
      : Math.min(Math.max(thisYear, years[0] ?? thisYear), years.at(-1) ?? thisYear);

  const months = useMemo(() => groupHolidaysByMonth(calendar.data ?? [], year), [calendar.data, year]);

  const [selectedHoliday, setSelectedHoliday] = useState<HolidayEntry | null>(null);
  const onHolidayPress = useCallback((holiday: HolidayEntry) => setSelectedHoliday(holiday), []);
  const closeHoliday = useCallback(() => setSelectedHoliday(null), []);
  const { refetch } = calendar;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    // A retry after a failed first load shows the placeholders again.
    isLoading: calendar.isPending || (calendar.data === undefined && calendar.isFetching),
    // A failed refresh keeps the holidays already shown; only a first load that failed is an error,
    // and only once it has stopped asking (the placeholders show while a retry is on its way).
    error: calendar.data === undefined && !calendar.isFetching ? calendar.error : null,
    years,
    year,
    onYearChange: setChosenYear,
    months,
    selectedHoliday,
    onHolidayPress,
    closeHoliday,
    retry,
  };
};
