// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { resetSpendStore } from '../spendFixtures.mjs';
import { callRoute } from './callRoute';
import { createSpendExpenseRoutes } from './spendExpenses.mjs';
import { createSpendReportRoutes, spendReportPublicRoutes } from './spendReports.mjs';

const ADA = 'ada@example.com';
const API = '/spend_management/api';

/**
 * Fixed so that the generated history, one charge every six days back from 11:00 on this day,
 * crosses the year: two charges fall in January 2027 and the rest earlier.
 */
const NOW = new Date('2027-01-10T12:00:00Z');

/**
 * Each call builds fresh reports and card rows, but expenses live in the shared spend store, which
 * therefore has to be reset separately. Joining both route lists lets a change made through an
 * expense route show up in a report.
 */
const setUp = () => {
  resetSpendStore();
  const reports = createSpendReportRoutes({ now: () => NOW });
  const expenses = createSpendExpenseRoutes();
  const routes = [...reports.routes, ...expenses.routes];
  const call = (method: string, path: string, body?: unknown) => callRoute(routes, ADA, method, `${API}/${path}`, body);
  return { reports, routes, call };
};

describe('stand-in spend reports and card transactions', () => {
  it('totals a report from the expenses in it, so an added expense shows in the total', () => {
    const { call, routes } = setUp();
    expect(call('GET', 'expense_reports/rep-1/')[1].stats).toEqual({
      totalAmount: '129.00',
      currency: 'USD',
      count: 1,
    });
    // Moving exp-1 adds its 42.50 to the 129.00 already there. The report stores no total; it is
    // summed again on each read.
    expect(call('PATCH', 'expense_requests/exp-1/', { report: 'rep-1' })[0]).toBe(200);
    expect(call('GET', 'expense_reports/rep-1/')[1].stats).toEqual({
      totalAmount: '171.50',
      currency: 'USD',
      count: 2,
    });
    // The role is checked before the report is looked up, so another user gets 403 even for an id
    // that exists.
    expect(callRoute(routes, 'lena@example.com', 'GET', `${API}/expense_reports/rep-1/`)[0]).toBe(403);
  });

  it('completes a card transaction only with a stored vendor and lines that add up, and fails on the switch', () => {
    const { call, reports } = setUp();
    // 100.00 and 79.99 make 17999 cents against the charge's 18000, so one missing cent is enough
    // for a refusal. The sum is compared in whole cents, with an empty tip counting as zero.
    const lines = [
      { category: 'cat-travel', amount: '100.00' },
      { category: 'cat-meals', amount: '79.99' },
    ];
    expect(call('PATCH', 'card_transactions/ct-1/', { vendor: 'ven-taxi', categories: lines })).toEqual([
      400,
      { detail: 'The lines must add up to 180.00.' },
    ]);
    // A save accepts only the id of a vendor already in the list, which starts with City Taxi
    // alone, so the hotel has to be created first.
    const [, vendor] = call('POST', 'vendors/get_or_create', { vendor: { name: 'Harbour Hotel' } });
    expect(vendor).toMatchObject({ id: expect.any(String), name: 'Harbour Hotel' });
    const [status, saved] = call('PATCH', 'card_transactions/ct-1/', {
      vendor: vendor.id,
      categories: [lines[0], { ...lines[1], amount: '80.00' }],
    });
    expect(status).toBe(200);
    // Completing a DRAFT moves it to REQUESTED on the server's side; a body that sends a state
    // itself is refused.
    expect(saved).toMatchObject({ state: 'REQUESTED', vendor: { id: vendor.id, name: 'Harbour Hotel' } });

    // The save switch's controls are listed before the history switch's, so the first POST is the
    // one that fails saves.
    const post = reports.controls.find(([method]) => method === 'POST') as unknown as [
      string,
      string,
      (b: unknown) => unknown,
    ];
    post[2]({ save: 500 });
    // Without the switch this memo would be saved, since ct-2 already has a stored vendor and a
    // 24.00 line matching its amount.
    expect(call('PATCH', 'card_transactions/ct-2/', { memo: 'x' })[0]).toBe(500);
  });

  it('leaves the collection reads of reports and card transactions to spend', () => {
    const { routes } = setUp();
    // The null body tells an unmatched path from a missing record, which would answer 404 with a
    // detail. The id patterns exclude these names so that they are not read as record ids.
    for (const path of ['expense_reports/historical_count', 'card_transactions/count_for_approver'])
      expect(callRoute(routes, ADA, 'GET', `${API}/${path}`)).toEqual([404, null]);
  });

  it('sends the e-mailed receipt as an address on its own host, which serves the image without a session', () => {
    const { call } = setUp();
    const [, hotel] = call('GET', 'card_transactions/ct-1/');
    const receipt = new URL(hotel.receipt);
    expect(receipt.origin).toBe('http://127.0.0.1');
    const [method, pattern, answer] = spendReportPublicRoutes[0]!;
    expect(method).toBe('GET');
    expect(pattern.test(receipt.pathname)).toBe(true);
    const [status, body, headers] = answer();
    expect([status, headers['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    expect(body).toContain('180.00');
  });

  it('lists by cursor the card transactions an auto-lock waits on', () => {
    const { call } = setUp();
    // The card is taken from the path and the lock filter from customData; page and queryParams
    // have no effect here. One row fits the default page of 20, so no cursor follows.
    const [, page] = call('POST', 'cards/card-2/paginated_transactions', {
      paginationParams: { page: 1 },
      customData: { affectedByAutoLockPolicy: true },
      queryParams: { card: 'card-2' },
    });
    expect(page.data.map((row: { id: string }) => row.id)).toEqual(['ct-1']);
    expect(page.cursor).toBeUndefined();
  });

  it('lists the card transactions by status, newest first, paged, and counts them by month from the same rows', () => {
    const { call } = setUp();
    const filter = (statuses: string[], extra = {}) => ({
      pageSize: 20,
      paginationParams: { columnFilterMetadata: { status: { filterType: 'IS', stringValues: statuses }, ...extra } },
    });
    const [, finalized] = call('POST', 'card_transactions/my_paginated', filter(['Finalized']));
    expect(finalized.data.every((row: { _cls: string }) => row._cls === 'CardTransaction')).toBe(true);
    // 23 generated charges plus ct-1 and ct-2 make 25. The cursor is the offset of the next row,
    // so a first page of 20 gives '20'.
    expect(finalized).toMatchObject({ visibleRowCount: 25, cursor: '20' });
    const dates = finalized.data.map((row: { createdAt: string }) => row.createdAt);
    // ISO timestamps in UTC sort as text in date order, so a reversed text sort is newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    const [, pending] = call('POST', 'card_transactions/my_paginated', filter(['Pending']));
    expect(pending.data.map((row: { id: string }) => row.id)).toEqual(['ca-1']);

    // The end day is exclusive, so December runs up to the first instant of January. Months may
    // have one digit, as in '2027-1-01'.
    const december = { createdAt: { date_filter: 'BETWEEN', start_date: '2026-12-01', end_date: '2027-1-01' } };
    const [, month] = call('POST', 'card_transactions/my_paginated?card=card-4', filter(['Finalized'], december));
    // Every third generated charge is on card-4, which puts two in this month, on 29 and 11
    // December.
    expect(month.data.length).toBeGreaterThan(0);
    for (const row of month.data) {
      expect(row.card).toBe('card-4');
      expect(row.createdAt.slice(0, 7)).toBe('2026-12');
    }
    const [, counts] = call('GET', 'cards/transaction_historical_count');
    const countOf = (year: number, monthNumber: number) =>
      counts.yearly_counts
        .find((entry: { year: number }) => entry.year === year)
        ?.monthly_counts.find((entry: { month: number }) => entry.month === monthNumber)?.count;
    // No status filter here, because the counts include pending authorizations too. Both sides
    // come to 8: five generated charges, ct-1, ct-2 and ca-1.
    const [, allDecember] = call('POST', 'card_transactions/my_paginated', {
      paginationParams: { columnFilterMetadata: december },
    });
    expect(countOf(2026, 12)).toBe(allDecember.visibleRowCount);
    expect(counts.yearly_counts[0].year).toBe(2027);
  });

  it('fails the card lists and counts on their switch', () => {
    const { call, reports } = setUp();
    // Picked by path as well as method, since the first POST control belongs to the save switch.
    const control = reports.controls.find(
      ([method, path]) => method === 'POST' && path === 'spend-card-history-failures',
    )!;
    (control[2] as (body: unknown) => unknown)({ history: 503 });
    expect(call('POST', 'card_transactions/my_paginated', {})[0]).toBe(503);
    expect(call('GET', 'cards/transaction_historical_count')[0]).toBe(503);
    // An empty body clears the switch, and the same list request succeeds again.
    (control[2] as (body: unknown) => unknown)({});
    expect(call('POST', 'card_transactions/my_paginated', {})[0]).toBe(200);
  });
});
