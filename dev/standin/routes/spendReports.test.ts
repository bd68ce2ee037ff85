// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { resetSpendStore } from '../spendFixtures.mjs';
import { callRoute } from './callRoute';
import { createSpendExpenseRoutes } from './spendExpenses.mjs';
import { createSpendReportRoutes, spendReportPublicRoutes } from './spendReports.mjs';

const ADA = 'ada@example.com';
const API = '/spend_management/api';

const setUp = () => {
  resetSpendStore();
  const reports = createSpendReportRoutes();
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
    expect(call('PATCH', 'expense_requests/exp-1/', { report: 'rep-1' })[0]).toBe(200);
    expect(call('GET', 'expense_reports/rep-1/')[1].stats).toEqual({
      totalAmount: '171.50',
      currency: 'USD',
      count: 2,
    });
    expect(callRoute(routes, 'lena@example.com', 'GET', `${API}/expense_reports/rep-1/`)[0]).toBe(403);
  });

  it('completes a card transaction only with a stored vendor and lines that add up, and fails on the switch', () => {
    const { call, reports } = setUp();
    const lines = [
      { category: 'cat-travel', amount: '100.00' },
      { category: 'cat-meals', amount: '79.99' },
    ];
    expect(call('PATCH', 'card_transactions/ct-1/', { vendor: 'ven-taxi', categories: lines })).toEqual([
      400,
      { detail: 'The lines must add up to 180.00.' },
    ]);
    const [, vendor] = call('POST', 'vendors/get_or_create', { vendor: { name: 'Harbour Hotel' } });
    expect(vendor).toMatchObject({ id: expect.any(String), name: 'Harbour Hotel' });
    const [status, saved] = call('PATCH', 'card_transactions/ct-1/', {
      vendor: vendor.id,
      categories: [lines[0], { ...lines[1], amount: '80.00' }],
    });
    expect(status).toBe(200);
    expect(saved).toMatchObject({ state: 'REQUESTED', vendor: { id: vendor.id, name: 'Harbour Hotel' } });

    const post = reports.controls.find(([method]) => method === 'POST') as unknown as [
      string,
      string,
      (b: unknown) => unknown,
    ];
    post[2]({ save: 500 });
    expect(call('PATCH', 'card_transactions/ct-2/', { memo: 'x' })[0]).toBe(500);
  });

  it('leaves the collection reads of reports and card transactions to spend', () => {
    const { routes } = setUp();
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
    const [, page] = call('POST', 'cards/card-1/paginated_transactions', {
      paginationParams: { page: 1 },
      customData: { affectedByAutoLockPolicy: true },
      queryParams: { card: 'card-1' },
    });
    expect(page.data.map((row: { id: string }) => row.id)).toEqual(['ct-1']);
    expect(page.cursor).toBeUndefined();
  });
});
