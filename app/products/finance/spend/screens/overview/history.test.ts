/*
 * Checks the helpers that turn yearly and monthly counts into history sections, along with their
 * descriptions, the approvals icons and the sections of the expenses tab. These are plain
 * functions, so nothing is rendered and no server is needed.
 */
import { describe, expect, it } from 'vitest';

import { LIST_TYPE } from '../../api/lists';
import { buildExpenseSections, EXPENSE_SECTIONS } from '../expenses/useExpenseLists';
import { getListItemIcon } from '../approvals/approvalsHome';
import {
  getHistoricalListItemDescription,
  getHistoricalSection,
  getMonthsInDescendingOrder,
  getTotalItemsPerYear,
} from './history';

/**
 * A fixed date in June 2026 (months count from 0 here), so the choice of the current year does not
 * depend on when the tests run.
 */
const NOW = new Date(2026, 5, 1);
/**
 * Deliberately out of order and with a zero count, so that sorting and adding up both have
 * something to prove.
 */
const months = [
  { month: 3, count: 3 },
  { month: 11, count: 0 },
  { month: 7, count: 4 },
];

describe('the history of earlier items', () => {
  it('gives this year a section of its own and every other year a one-element list, in the order received', () => {
    // Never called; the test only checks that the same function comes back in the section.
    const render = () => null;
    const counts = {
      yearly_counts: [{ year: 2024, monthly_counts: months }, { year: 2026, monthly_counts: months }, { year: 2025 }],
    };
    const { currentYearSection, prevYearSection } = getHistoricalSection(counts, render, 'recent', NOW);
    expect(currentYearSection).toEqual([
      { sectionTitle: '2026', renderList: render, data: [{ year: 2026, months, listKey: 'recent' }] },
    ]);
    // 2024 stays ahead of 2025 as received, and a year without monthly counts gets an empty list
    // instead of undefined.
    expect(prevYearSection).toEqual([
      [{ year: 2024, months, listKey: 'recent' }],
      [{ year: 2025, months: [], listKey: 'recent' }],
    ]);
    // Counts for 2020 alone give no section for 2026, not an empty one.
    expect(
      getHistoricalSection({ yearly_counts: [{ year: 2020 }] }, render, undefined, NOW).currentYearSection,
    ).toEqual([]);
  });

  it('orders months latest first and adds their counts', () => {
    // The month with a count of 0 is kept; sorting does not filter.
    expect(getMonthsInDescendingOrder(months).map(({ month }) => month)).toEqual([11, 7, 3]);
    // 3 + 0 + 4 = 7.
    expect(getTotalItemsPerYear(months)).toBe(7);
  });

  it.each([
    ['EXPENSE_REQUEST', '7 reimbursements'],
    ['ExpenseReport', '7 expense reports'],
    ['CARD_TRANSACTION', '7 card transactions'],
    ['BILL', ''],
  ])('describes a year of %s as %j', async (objectType, text) => {
    // The description is made outside any component, so the translations module is loaded before
    // it is asked for.
    await import('../translations');
    expect(getHistoricalListItemDescription(objectType, 7)).toBe(text);
  });

  it.each([
    ['BANKING_APPROVALS', 'bankFilled'],
    ['TRANSACTION_APPROVALS', 'retailDollarOutline'],
    ['anything else', 'receiptFilled'],
  ])('gives the approvals row %s the icon %s', (kind, icon) => {
    // The last case shows the fallback: an unknown kind gets the receipt icon.
    expect(getListItemIcon(kind)).toBe(icon);
  });
});

describe('the expenses tab’s sections', () => {
  const rows = (n: number) => ({
    data: Array.from({ length: n }, (_, i) => ({ id: `e${i}` })),
    perPage: 20,
    totalCount: n,
  });
  it.each([
    ['only paid', [rows(0), rows(0), rows(2)], ['paidExpenses']],
    ['pending and paid, in that order', [rows(1), rows(0), rows(1)], ['pendingExpenses', 'paidExpenses']],
    ['none at all', [rows(0), undefined, rows(0)], []],
  ])('%s', (_case, pages, keys) => {
    // Pages are matched to sections by position. One with no rows, or one still undefined, yields
    // no section, so rows in the third place alone leave just the paid expenses.
    const sections = buildExpenseSections(EXPENSE_SECTIONS, pages);
    expect(sections.map(({ listKey }) => listKey)).toEqual(keys);
    expect(sections.every(({ listType }) => listType === LIST_TYPE.EXPENSES)).toBe(true);
  });
});
