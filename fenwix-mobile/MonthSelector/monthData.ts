import { formatInZone } from '#/fenwix-mobile-utils/zonedDates';

import type { MonthOption, MonthValue } from './MonthSelector.types';

const KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

/** The options of the month wheel, one per month, January first. */
export const MONTH_DATA: readonly MonthOption[] = Object.freeze(
  KEYS.map((key, month) => Object.freeze({ month, key })),
);

/** The month's full name in `locale` ("January"); English when that locale's data is not loaded. */
export const getMonthItemLabel = (option: MonthOption, locale = 'en'): string =>
  formatInZone(Date.UTC(2000, option.month, 15), 'MMMM', 'UTC', locale);

export const YEARS_BEFORE = 50;
export const YEARS_AFTER = 50;

/** The years of the year wheel in order, widened so the starting year is always among them. */
export const buildYearData = (startYear: number, minYear?: number, maxYear?: number): number[] => {
  const first = Math.min(minYear ?? startYear - YEARS_BEFORE, startYear);
  const last = Math.max(maxYear ?? startYear + YEARS_AFTER, startYear);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
};

/** A month value that can be shown: a whole year and a month 0-11. */
export const isMonthValue = (value: MonthValue | undefined): value is MonthValue =>
  !!value && Number.isInteger(value.year) && Number.isInteger(value.month) && value.month >= 0 && value.month < 12;
