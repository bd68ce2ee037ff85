// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { SPEND_ROLE } from '../spendFixtures.mjs';
import { callRoute } from './callRoute';
import { resetSpendStandin, spendControls, spendRoutes } from './spend.mjs';

/**
 * Every path in this file is relative to this prefix, so a query string can simply be appended to
 * it.
 */
const API = '/spend_management/api';
/**
 * Runs a route as Ada and gives back its status and body as a pair, which the tests destructure or
 * index with [0] and [1].
 */
const call = (method: string, path: string, body?: unknown) =>
  callRoute(spendRoutes, 'ada@example.com', method, `${API}/${path}`, body);
/**
 * Calls the POST control's handler directly, without its URL: the third element of its tuple is
 * the function. The body names kinds and the status each should fail with, and an empty object
 * clears them.
 */
const setFailures = (body: unknown) =>
  (spendControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);

// The tests switch failures on, accept an agreement and store vendors in state the module shares,
// so each must start again from the fixtures. Without this, the check that the agreement is not
// yet accepted would depend on test order.
afterEach(() => resetSpendStandin());

describe('stand-in spend reads', () => {
  it('answers Ada’s spend role and refuses another user', () => {
    expect(call('GET', 'company_settings/company_currency')).toEqual([200, { currency: 'USD' }]);
    expect(callRoute(spendRoutes, 'lena@example.com', 'GET', `${API}/company_settings/company_currency`)[0]).toBe(403);
  });

  it('pages the expenses by cursor, newest first, narrowed by state', () => {
    // With a page size of two, the reply carries the cursor '2', a string, and sending it back
    // continues with the third row.
    const [, first] = call('POST', 'expense_requests/my_paginated', { pageSize: 2, paginationParams: {} });
    expect(first.data.map((row: { id: string }) => row.id)).toEqual(['exp-1', 'exp-2']);
    expect(first.cursor).toBe('2');
    const [, second] = call('POST', 'expense_requests/my_paginated', {
      pageSize: 2,
      paginationParams: { cursor: '2' },
    });
    expect(second.data.map((row: { id: string }) => row.id)).toEqual(['exp-3', 'mil-1']);
    // exp-3 and mil-1 end the list of four, and a last page has no cursor at all rather than an
    // empty one.
    expect(second.cursor).toBeUndefined();
    // The state filter travels in the query string while the paging stays in the body. The whole
    // result is compared, so a row in another state would fail the test.
    const [, paid] = call('POST', 'expense_requests/my_paginated?state=ACTIONED', { paginationParams: {} });
    expect(paid.data.map((row: { role: string; state: string }) => [row.role, row.state])).toEqual([
      [SPEND_ROLE, 'ACTIONED'],
    ]);
  });

  it('evaluates its own rules as the editor would: receipt above 75, memo on meals, the casino blocked', () => {
    // One transaction touches three rules at once: '80' is above 75, the category is meals, and
    // the vendor is the blocked one. Listing rule-memo as an exception is what goes with the memo
    // not being required.
    const [, reply] = call('POST', 'policy_rules/evaluate', {
      transaction: { amount: '80', categories: [{ category: 'cat-meals' }], vendor: { heron_id: 'heron-casino' } },
      ruleExceptions: ['rule-memo'],
    });
    expect(reply.validators.receipt.required).toBe(true);
    expect(reply.validators.memo.required).toBe(false);
    expect(reply.validators.blockers).toEqual([{ message: 'Casino expenses are not reimbursed.' }]);
  });

  // Each row gives a label, an amount, the validators expected and the keys that must be absent.
  it.each([
    // The receipt policy's answer names only what it has.
    ['above 75', '80', { memo: { required: false } }, ['blockers', 'warnings']],
    ['at 75 or below', '20', { blockers: [], warnings: [], memo: { required: false, messages: [] } }, []],
  ])('answers an expense %s with its lists as its policy gives them', (_case, amount, expected, missing) => {
    const [, reply] = call('POST', 'policy_rules/evaluate', { transaction: { amount, categories: [] } });
    // toMatchObject passes over extra keys, so two stricter checks follow: memo must match as a
    // whole, and the missing keys are looked up one by one. For '80' memo has no messages; for
    // '20' it has an empty list, and the loop has nothing to check.
    expect(reply.validators).toMatchObject(expected);
    expect(reply.validators.memo).toEqual(expected.memo);
    for (const key of missing) expect(reply.validators).not.toHaveProperty(key);
  });

  it('fails a chosen kind until cleared, and remembers an accepted agreement', () => {
    setFailures({ lists: 503 });
    expect(call('POST', 'expense_requests/my_paginated', {})[0]).toBe(503);
    // The count still answers 200 while lists fail, which shows that a failure reaches only its
    // own kind.
    expect(call('GET', 'expense_requests/count_for_approver')[0]).toBe(200);
    setFailures({});
    expect(call('POST', 'expense_requests/my_paginated', {})[0]).toBe(200);
    // Read before accepting as well, so that the later true can only come from the POST.
    expect(call('GET', 'card_agreements/has_accepted')[1]).toEqual({ accepted: false });
    call('POST', 'card_agreements/accept', {});
    expect(call('GET', 'card_agreements/has_accepted')[1]).toEqual({ accepted: true });
  });

  it('reads extra code ids given one by one or comma-joined', () => {
    // Both forms are mixed in one query: 'a,b' is split, 'c' is added after it, and the order
    // given is kept.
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
    // Vendors come back under `vendors`, but customers under `data`, so the two searches are read
    // differently.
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
    // The stored list must equal the creation reply, ids included, since the rename below finds
    // its row by that id.
    const [, stored] = call('GET', 'gl_spend_vendors?accounting_integration=ledger-books');
    expect(stored).toEqual(created);
    // Storing a vendor must leave the customers of the same integration empty.
    expect(call('GET', 'gl_spend_customers?accounting_integration=ledger-books')).toEqual([200, []]);
    const [, updated] = call('PATCH', 'gl_spend_vendors/bulk_update', [{ id: created[0].id, name: 'Bakers Co' }]);
    expect(updated).toEqual([expect.objectContaining({ id: created[0].id, name: 'Bakers Co' })]);
    // A body that is not a list is refused with 400.
    expect(call('POST', 'gl_spend_vendors/bulk_create', { not: 'a list' })[0]).toBe(400);
  });
});

describe('stand-in accounting of the fixture company', () => {
  it('shows the GL customer, billable and template fields, and lists tax codes with a retired one', () => {
    // The three field names differ only in the middle of the path, so one loop covers them.
    for (const field of ['gl_customer', 'gl_billable', 'gl_amortization_template']) {
      expect(call('GET', `spend_transactions/should_show_${field}_field?transactionType=ExpenseRequest`)).toEqual([
        200,
        true,
      ]);
    }
    const [, codes] = call('GET', 'tax_codes?companyTaxInfo=tax-info-us&appName=ledger-books');
    // Keeps the inactive codes only, so exactly one retired code may exist.
    expect(codes.data.filter((code: { isActive: boolean }) => !code.isActive)).toEqual([
      expect.objectContaining({ id: 'tax-city-old' }),
    ]);
    // An unknown company tax id gives an empty list with 200, not an error.
    expect(call('GET', 'tax_codes?companyTaxInfo=someone-else')).toEqual([200, { data: [] }]);
    setFailures({ taxCodes: 500 });
    expect(call('GET', 'tax_codes')[0]).toBe(500);
  });

  it('offers amortization templates and prepaid accounts for a transaction type', () => {
    const [status, data] = call('GET', 'amortization/data?transactionType=ExpenseRequest');
    expect(status).toBe(200);
    expect(data).toMatchObject({ isAmortizationEnabled: true, isNsoAccounting: true });
    expect(data.templates.length).toBeGreaterThan(0);
    expect(data.prepaidAccounts.length).toBeGreaterThan(0);
    // The transaction type is required: the same read without it is refused with 400.
    expect(call('GET', 'amortization/data')[0]).toBe(400);
  });
});
