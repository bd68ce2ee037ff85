// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { findUser } from '../fixtures.mjs';
import type { RouteReply } from './callRoute';
import { resetSpendApprovalsStandin, spendApprovalControls, spendApprovalRoutes } from './spendApprovals.mjs';

/**
 * The body is optional because reads send none. The answer stays unknown here, and `call` casts it
 * to a reply or null.
 */
type Handler = (session: unknown, match: RegExpExecArray, req: unknown, url: URL, body?: unknown) => unknown;

// As the stand-in calls them: the first route whose answer is not null; none gives 404.
const call = (email: string, method: string, path: string, body?: unknown): [number, RouteReply] | null => {
  // The host only lets a relative path parse. Patterns are matched against the pathname alone, and
  // handlers read the query from `url`.
  const url = new URL(path, 'http://127.0.0.1');
  for (const [routeMethod, pattern, handler] of spendApprovalRoutes as [string, RegExp, Handler][]) {
    const match = pattern.exec(url.pathname);
    if (routeMethod !== method || !match) continue;
    const answer = handler({ user: findUser(email) }, match, {}, url, body) as [number, RouteReply] | null;
    // A null answer means the route declines the request, so the search goes on with later routes.
    if (answer !== null) return answer;
  }
  return null;
};
const NOOR = 'noor@example.com';
const ADA = 'ada@example.com';
const setFailures = (body: unknown) =>
  (spendApprovalControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);
/**
 * Returns only the ids, in the order of the fixtures. The kind picks the path and thereby the item
 * classes that may appear.
 */
const list = (status: string, kind = 'expense_requests') =>
  call(NOOR, 'POST', `/spend_management/api/${kind}/for_approver_paginated`, {
    pageSize: 20,
    paginationParams: {},
    queryParams: { approvalStatus: status },
  })![1].data.map((row: { id: string }) => row.id);
/**
 * The action is the last part of the path. Approve and reject need a known channel, or they answer
 * 400.
 */
const decide = (action: string, actionRequestId: string) =>
  call(NOOR, 'POST', `/hub/api/action_request/${action}`, { actionRequestId, channel: 'DASHBOARD' });

// Decisions change the shared items and requests in place, so the fixtures are built anew after
// each test.
afterEach(() => resetSpendApprovalsStandin());

describe('stand-in spend approvals', () => {
  it.each([
    ['POST', 'cards/my_active_paginated'],
    ['POST', 'cards/my_inactive_paginated'],
    ['POST', 'expense_reports/paginated'],
  ])('answers the manager an empty %s %s, and leaves Ada’s to her own routes', (method, path) => {
    const [status, body] = call(NOOR, method, `/spend_management/api/${path}`, { pageSize: 20 })!;
    expect([status, (body as { data: unknown[] }).data]).toEqual([200, []]);
    // Ada's request matches the same pattern, but the handler answers only the manager and gives
    // null to others.
    expect(call(ADA, method, `/spend_management/api/${path}`, { pageSize: 20 })).toBeNull();
  });

  it('lists what waits for the manager by kind, and moves an approved item out of the waiting list', () => {
    // spm1003 is a mileage request, which counts among the expense requests; spx1005 is left out
    // because it is already approved.
    expect(list('PENDING')).toEqual(['spx1001', 'spx1002', 'spm1003']);
    expect(list('PENDING', 'card_transactions')).toEqual(['spc1004']);
    expect(decide('approve', 'sar-1')).toEqual([200, { id: 'sar-1', status: 'EXECUTED' }]);
    expect(list('PENDING')).toEqual(['spx1002', 'spm1003']);
    // The list keeps fixture order, not the order of approval, so the item approved just now
    // stands before spx1005.
    expect(list('APPROVED')).toEqual(['spx1001', 'spx1005']);
    // Three items waited and one was approved, which leaves a count of 2.
    expect(call(NOOR, 'GET', '/spend_management/api/expense_requests/count_for_approver')).toEqual([200, { count: 2 }]);
    // A second decision is refused until the first is undone.
    expect(decide('approve', 'sar-1')![0]).toBe(409);
  });

  it('undoes a decision: the item waits again', () => {
    // sar-5 is approved in the fixtures, so there is a decision to undo without making one first.
    // Undoing needs no channel.
    expect(call(NOOR, 'POST', '/hub/api/action_request/undo_decision', { actionRequestId: 'sar-5' })![0]).toBe(200);
    // Waiting takes both an open decision and the state REQUESTED, so the undo has to put back
    // both.
    expect(list('PENDING')).toContain('spx1005');
    expect(call(NOOR, 'GET', '/spend_management/api/spend_transactions/spx1005/')![1].state).toBe('REQUESTED');
  });

  it('fails decisions on the switch with the server’s text and changes nothing', () => {
    // The switch takes an object with its own status and detail as well as a bare status number.
    setFailures({ approve: { status: 409, detail: 'Approvals are paused for the month-end close.' } });
    expect(decide('approve', 'sar-1')).toEqual([409, { detail: 'Approvals are paused for the month-end close.' }]);
    // The failure is answered before the request or its item is touched, so spx1001 still waits.
    expect(list('PENDING')).toContain('spx1001');
  });

  // Each request is wrapped in a function so that it runs inside its test, not while the table is
  // built.
  it.each([
    ['a decision on another product’s request', () => decide('approve', 'ar-5201')],
    [
      'an approvals comment thread',
      () => call(NOOR, 'GET', '/hub_platform/api/comments/comment_chain?product_name=APPROVALS'),
    ],
    ['a role card read without spend’s fields', () => call(NOOR, 'GET', '/hub/api/employment_roles_with_company/x/')],
    [
      'another object of the spend transactions',
      () => call(ADA, 'GET', '/spend_management/api/spend_transactions/spx1001/'),
    ],
  ])('leaves %s to the routes after it', (_case, request) => {
    // Null, not 403 or 404, is what lets later routes answer. Ada gets it for spx1001 because that
    // expense is Tom's.
    expect(request()).toBeNull();
  });

  // One path ends in a slash, which the patterns accept as optional.
  it.each([
    ['POST', 'expense_reports/paginated'],
    ['GET', 'expense_reports/historical_count'],
    ['POST', 'card_transactions/needing_action'],
    ['GET', 'direct_deposit_role_settings/'],
  ])('answers the manager’s own %s %s empty, and leaves Ada’s to spend', (method, path) => {
    expect(call(NOOR, method, `/spend_management/api/${path}`)?.[0]).toBe(200);
    expect(call(ADA, method, `/spend_management/api/${path}`)).toBeNull();
  });

  it('keeps a spend object’s comment thread: opened once, posted to and read back', () => {
    // The identifier joins the object's class and id with an underscore; the part after it,
    // spx1002, decides who may read the thread.
    const thread = { product_identifier: 'ExpenseRequest_spx1002', product_name: 'SPEND' };
    const [, chain] = call(NOOR, 'POST', '/hub_platform/api/comments/comment_chain', thread)!;
    // Chains are kept by identifier, so opening the thread again returns the same id.
    expect(call(NOOR, 'POST', '/hub_platform/api/comments/comment_chain', thread)![1].id).toBe(chain.id);
    // Mentions and attachments must be lists even when empty, or the comment is refused with 400.
    const posted = { comment_chain: chain.id, content: '<p>Receipt?</p>', mentions: [], attachments: [] };
    expect(call(NOOR, 'POST', '/hub_platform/api/comments/comment', posted)![0]).toBe(200);
    const query = new URLSearchParams(thread).toString();
    // The owner reads the manager's question on her own expense.
    const [status, page] = call(ADA, 'GET', `/hub_platform/api/comments/comment_chain?${query}`)!;
    expect(status).toBe(200);
    expect(page.data.map((comment: { content: string }) => comment.content)).toEqual(['<p>Receipt?</p>']);
  });
});
