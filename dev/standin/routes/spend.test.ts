// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { SPEND_ROLE } from '../spendFixtures.mjs';
import { callRoute } from './callRoute';
import { resetSpendStandin, spendControls, spendRoutes } from './spend.mjs';

const API = '/spend_management/api';
const call = (method: string, path: string, body?: unknown) =>
  callRoute(spendRoutes, 'ada@example.com', method, `${API}/${path}`, body);
const setFailures = (body: unknown) =>
  (spendControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);

afterEach(() => resetSpendStandin());

describe('stand-in spend reads', () => {
  it('answers Ada’s spend role and refuses another user', () => {
    expect(call('GET', 'company_settings/company_currency')).toEqual([200, { currency: 'USD' }]);
    expect(callRoute(spendRoutes, 'lena@example.com', 'GET', `${API}/company_settings/company_currency`)[0]).toBe(403);
  });

  it('pages the expenses by cursor, newest first, narrowed by state', () => {
    const [, first] = call('POST', 'expense_requests/my_paginated', { pageSize: 2, paginationParams: {} });
    expect(first.data.map((row: { id: string }) => row.id)).toEqual(['exp-1', 'exp-2']);
    expect(first.cursor).toBe('2');
    const [, second] = call('POST', 'expense_requests/my_paginated', {
      pageSize: 2,
      paginationParams: { cursor: '2' },
    });
    expect(second.data.map((row: { id: string }) => row.id)).toEqual(['exp-3']);
    expect(second.cursor).toBeUndefined();
    const [, paid] = call('POST', 'expense_requests/my_paginated?state=ACTIONED', { paginationParams: {} });
    expect(paid.data.map((row: { role: string; state: string }) => [row.role, row.state])).toEqual([
      [SPEND_ROLE, 'ACTIONED'],
    ]);
  });

  it('evaluates its own rules as the editor would: receipt above 75, memo on meals, the casino blocked', () => {
    const [, reply] = call('POST', 'policy_rules/evaluate', {
      transaction: { amount: '80', categories: [{ category: 'cat-meals' }], vendor: { heron_id: 'heron-casino' } },
      ruleExceptions: ['rule-memo'],
    });
    expect(reply.validators.receipt.required).toBe(true);
    expect(reply.validators.memo.required).toBe(false);
    expect(reply.validators.blockers).toEqual([{ message: 'Casino expenses are not reimbursed.' }]);
  });

  it('fails a chosen kind until cleared, and remembers an accepted agreement', () => {
    setFailures({ lists: 503 });
    expect(call('POST', 'expense_requests/my_paginated', {})[0]).toBe(503);
    expect(call('GET', 'expense_requests/count_for_approver')[0]).toBe(200);
    setFailures({});
    expect(call('POST', 'expense_requests/my_paginated', {})[0]).toBe(200);
    expect(call('GET', 'card_agreements/has_accepted')[1]).toEqual({ accepted: false });
    call('POST', 'card_agreements/accept', {});
    expect(call('GET', 'card_agreements/has_accepted')[1]).toEqual({ accepted: true });
  });

  it('reads extra code ids given one by one or comma-joined', () => {
    const [status, reply] = call(
      'GET',
      `spend_transactions/get_dimensions_and_job_codes?role=${SPEND_ROLE}&extraCodeIds=a,b&extraCodeIds=c`,
    );
    expect(status).toBe(200);
    expect(reply.extraCodeIds).toEqual(['a', 'b', 'c']);
  });
});

describe('stand-in GL objects', () => {
  it('searches the integration’s vendors and customers by name', () => {
    const [, vendors] = call('GET', 'gl_spend_vendors/from_accounting_integration?search=bri');
    expect(vendors.vendors.map((row: { glVendorId: string }) => row.glVendorId)).toEqual(['lv-102']);
    const [, customers] = call('GET', 'gl_spend_customers/from_accounting_integration?search=NORTHWIND');
    expect(customers.data).toHaveLength(2);
  });

  it('stores chosen objects once, lists them by integration and renames them in bulk', () => {
    const [, created] = call('POST', 'gl_spend_vendors/bulk_create', [
      { glVendorId: 'lv-101', name: 'Bakers Supply Co', accountingIntegration: 'ledger-books' },
    ]);
    expect(created).toEqual([expect.objectContaining({ glVendorId: 'lv-101', id: expect.any(String) })]);
    const [, stored] = call('GET', 'gl_spend_vendors?accounting_integration=ledger-books');
    expect(stored).toEqual(created);
    expect(call('GET', 'gl_spend_customers?accounting_integration=ledger-books')).toEqual([200, []]);
    const [, updated] = call('PATCH', 'gl_spend_vendors/bulk_update', [{ id: created[0].id, name: 'Bakers Co' }]);
    expect(updated).toEqual([expect.objectContaining({ id: created[0].id, name: 'Bakers Co' })]);
    expect(call('POST', 'gl_spend_vendors/bulk_create', { not: 'a list' })[0]).toBe(400);
  });
});
