/*
 * Turns per-year, per-month counts into the data of a history list. getHistoricalSection splits
 * the years into the running one and the earlier ones, and the month helpers order and sum the
 * months such a record holds. The last helper turns an object type and a count into a translated
 * line. The functions keep no state and leave their input unchanged.
 */
import { getFixedT } from '#/platform/i18n';

import { SpendObjectType } from '../../api/enums';
import { EXPENSE_REPORT } from '../../api/lists';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/translations';

export interface MonthlyCount {
  month: number;
  count: number;
}

export interface HistoricalCounts {
  yearly_counts?: { year: number; monthly_counts?: MonthlyCount[] }[];
}

export interface HistoryRecord {
  year: number;
  months: MonthlyCount[];
  listKey: string;
}

export interface HistoricalSection<Render> {
  sectionTitle: string;
  renderList: Render;
  data: HistoryRecord[];
}

/** This year's months as a section of their own; every earlier year as a one-element list. */
export const getHistoricalSection = <Render>(
  counts: HistoricalCounts | null | undefined,
  renderList: Render,
  listKey = '',
  now: Date = new Date(),
) => {
  // The year comes from the device's local time zone; passing `now` fixes it.
  const currentYear = now.getFullYear();
  const currentYearSection: HistoricalSection<Render>[] = [];
  const prevYearSection: HistoryRecord[][] = [];
  for (const { year, monthly_counts } of counts?.yearly_counts ?? []) {
    const record = { year, months: monthly_counts ?? [], listKey };
    // With `now` in 2025, the years 2025, 2024 and 2023 give one current section and [[2024],
    // [2023]], in the order received. Without an entry for the running year the current section
    // stays empty.
    if (year === currentYear) currentYearSection.push({ sectionTitle: String(year), renderList, data: [record] });
    else prevYearSection.push([record]);
  }
  return { currentYearSection, prevYearSection };
};

/**
 * Sorts a copy, since sort works in place and would reorder the caller's array: months 1, 12, 3
 * come back as 12, 3, 1.
 */
export const getMonthsInDescendingOrder = (months: readonly MonthlyCount[]): MonthlyCount[] =>
  [...months].sort((a, b) => b.month - a.month);

/**
 * A count that is not a finite number adds 0, so counts of 2, NaN and 3 total 5 rather than NaN.
 */
export const getTotalItemsPerYear = (months: readonly MonthlyCount[]): number =>
  months.reduce((total, { count }) => total + (Number.isFinite(count) ? count : 0), 0);

const DESCRIPTION_KEYS: Readonly<Record<string, string>> = {
  [SpendObjectType.EXPENSE_REQUEST]: 'entities.reimbursementCount',
  [SpendObjectType.MILEAGE_EXPENSE_REQUEST]: 'entities.reimbursementCount',
  [EXPENSE_REPORT]: 'entities.expenseReportCount',
  [SpendObjectType.CARD_TRANSACTION]: 'entities.cardTransactionCount',
};

export const getHistoricalListItemDescription = (objectType: string, count: number): string => {
  // Only own keys count: a type such as "toString" would otherwise find an inherited function. An
  // unlisted type gives an empty description.
  const key = Object.hasOwn(DESCRIPTION_KEYS, objectType) ? DESCRIPTION_KEYS[objectType] : undefined;
  return key ? getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)(key, { count }) : '';
};
