// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { createSpendExpenseRoutes } from './spendExpenses.mjs';

const ADA = 'ada@example.com';
const RECEIPT = 'https://files.example.com/receipt.jpg';

describe('stand-in spend expenses', () => {
  it('answers a recognition pending twice, then with one draft made from the receipt', () => {
    const stand = createSpendExpenseRoutes();
    // A new instance still uses the shared spend store, so the reset is what makes the `creations`
    // count below start afresh.
    stand.reset();
    const call = (method: string, path: string, body?: unknown) => callRoute(stand.routes, ADA, method, path, body);
    const [status, request] = call('POST', '/spend_management/api/veryfi_requests/', {
      receipt: RECEIPT,
      type: 'DESKTOP_EXPENSE',
    });
    expect(status).toBe(201);
    const poll = () => call('POST', '/spend_management/api/veryfi_requests/bulk_status', { ids: [request.id] })[1];
    expect(poll()[0].status).toBe('PENDING');
    expect(poll()[0].status).toBe('PENDING');
    const done = poll()[0];
    expect(done).toMatchObject({ status: 'PROCESSED' });
    // A fourth poll must name the same draft; a different id would mean that polling made a second
    // expense.
    expect(poll()[0].reimbursement).toBe(done.reimbursement);

    const [, draft] = call('GET', `/spend_management/api/expense_requests/${done.reimbursement}/`);
    expect(draft).toMatchObject({ state: 'DRAFT', receipt: RECEIPT, _cls: 'ExpenseRequest' });
    // Lena asks for an expense that exists but belongs to Ada's role, so she gets the same 404 as
    // for an unknown id.
    expect(
      callRoute(stand.routes, 'lena@example.com', 'GET', `/spend_management/api/expense_requests/${draft.id}/`)[0],
    ).toBe(404);
    expect(stand.expenses().creations).toBe(1);
  });

  it('submits a draft only with a category on every line, and counts no new creation', () => {
    const stand = createSpendExpenseRoutes();
    stand.reset();
    const call = (method: string, path: string, body?: unknown) => callRoute(stand.routes, ADA, method, path, body);
    const [, draft] = call('POST', '/spend_management/api/expense_requests/', { state: 'DRAFT', receipt: RECEIPT });
    const path = `/spend_management/api/expense_requests/${draft.id}/`;
    // The list is not empty here, so the refusal comes from the blank category on its line. The
    // draft stays as it was for the PATCH that follows.
    expect(call('PATCH', path, { state: 'REQUESTED', categories: [{ category: '' }] })[0]).toBe(400);
    const [status, saved] = call('PATCH', path, {
      state: 'REQUESTED',
      categories: [{ category: 'cat-meals', amount: '86.40' }],
    });
    // The same id together with an unchanged count shows that submitting edits the draft instead
    // of making another expense.
    expect([status, saved.state, saved.id]).toEqual([200, 'REQUESTED', draft.id]);
    expect(stand.expenses().creations).toBe(1);
  });

  it.each([
    ['a receipt that is no stored file', { receipt: 'file:///private/receipt.jpg' }],
    ['a state the app may not set', { state: 'APPROVED' }],
  ])('refuses %s', (_case, body) => {
    // No reset is needed, since both bodies are refused before the shared store is touched.
    expect(
      callRoute(createSpendExpenseRoutes().routes, ADA, 'POST', '/spend_management/api/expense_requests/', body)[0],
    ).toBe(400);
  });

  it('fails a chosen write from its switch', () => {
    const stand = createSpendExpenseRoutes();
    stand.reset();
    const set = stand.controls.find(([method, name]) => method === 'POST' && name === 'spend-expense-failures');
    // If the control were not found, `?.` would skip this call and the valid receipt below would
    // be answered with 201, so the test would still fail.
    set?.[2]({ createFromReceipt: { status: 503, detail: 'Recognition is down.' } });
    expect(
      callRoute(stand.routes, ADA, 'POST', '/spend_management/api/veryfi_requests/', { receipt: RECEIPT }),
    ).toEqual([503, { detail: 'Recognition is down.' }]);
  });
});
