// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createApprovalRoutes } from './approvals.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';

// Calls a route the way the stand-in does, with a fixed clock.
const standin = () => {
  // Each call builds routes with their own inboxes and comment chains, so a decision on a fixture
  // request in one test leaves the others untouched. Inboxes are filled on first use with dates
  // counted back from this clock.
  const routes = createApprovalRoutes({ now: () => Date.parse('2024-07-16T12:00:00.000Z') });
  return (email: string, method: string, path: string, body?: unknown): [number, RouteReply] =>
    callRoute(routes, email, method, path, body);
};

/**
 * The route keeps `requestedByRole` only when this parameter is the text "true"; otherwise it
 * sends `requestedByRoleId` instead, and the first name checked below would be gone.
 */
const FIND = '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true';
/**
 * Encoding keeps an `&` inside the identifier from starting another query parameter. The chain
 * handler reads the identifier, the product name and the page, and ignores `ids` and
 * `pagination_v2`.
 */
const chainPath = (identifier: string, page = 1) =>
  `/hub_platform/api/comments/comment_chain/?product_identifier=${encodeURIComponent(identifier)}` +
  `&product_name=APPROVALS&page=${page}&ids=default_success_id&pagination_v2=true`;

/**
 * The list matches the `state` key against a request's `status`, so Ada's already executed ar-0999
 * drops out.
 */
const pending = { columnFilterMetadata: { state: { filter_type: 'IN', values: ['PENDING'] } } };

describe('stand-in approvals', () => {
  it('pages the pending requests newest first by cursor, with the roles’ details', () => {
    const call = standin();
    // No sorting is given, so the newest `dateRequested` comes first: requests made 2, 26 and 72
    // hours before the clock. Rows 0 and 1 fill the page, and as 0 + 2 < 3 the cursor is "2". The
    // row count covers every match, not just the page.
    const [, first] = call('ada@example.com', 'POST', FIND, { pageSize: 2, paginationParams: { page: 0, ...pending } });
    expect(first.data.map((r: { id: string }) => r.id)).toEqual(['ar-1001', 'ar-1002']);
    expect(first).toMatchObject({ cursor: '2', visibleRowCount: 3 });
    expect(first.data[0].requestedByRole.firstName).toBe('Grace');
    // A cursor is used as the start row in place of `page`. Starting at 2 leaves one row, and 2 +
    // 2 is not below 3, so the cursor comes back empty.
    const [, second] = call('ada@example.com', 'POST', FIND, {
      pageSize: 2,
      paginationParams: { cursor: first.cursor, ...pending },
    });
    expect(second.data.map((r: { id: string }) => r.id)).toEqual(['ar-1003']);
    expect(second.cursor).toBe('');
    // Each carries the scheduling details its row is drawn from; without them the inbox draws nothing.
    const details = [...first.data, ...second.data].map((r: { requestSummary?: { schedulingInfo?: object } }) =>
      Object.keys(r.requestSummary?.schedulingInfo ?? {}),
    );
    expect(details).toEqual([['dropShift'], ['swapShift'], ['availabilityChange']]);
  });

  it("lists a role's own time off by its leave statuses, approved ones carried out", () => {
    // The statuses in `queryParams` are leave statuses, while the rows carry approval statuses:
    // asking for APPROVED matches rows whose status is EXECUTED. The set folds repeated statuses
    // into one.
    const statusesOf = (statuses: string[]) => {
      const [, page] = standin()('ada@example.com', 'POST', FIND, {
        pageSize: 100,
        paginationParams: {
          page: 0,
          columnFilterMetadata: {
            action_type: { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] },
            target_roles: { filter_type: 'IN', values: ['64a1b2c3d4e5f60718293a4b'] },
            queryParams: { status: statuses },
          },
        },
      });
      return new Set<string>(page.data.map((request: { status: string }) => request.status));
    };
    const scheduled = statusesOf(['APPROVED', 'PENDING']);
    // Without this check an empty answer would pass the `every` below.
    expect(scheduled.has('EXECUTED')).toBe(true);
    expect([...scheduled].every((status) => ['EXECUTED', 'PENDING'].includes(status))).toBe(true);
    expect(statusesOf(['REJECTED'])).toEqual(new Set(['REJECTED']));
  });

  it('gives the sparse user an empty inbox', () => {
    expect(standin()('lena@example.com', 'POST', FIND, { pageSize: 20, paginationParams: { page: 0 } })).toEqual([
      200,
      { data: [], cursor: '', visibleRowCount: 0 },
    ]);
  });

  it.each([
    ['approve', 'EXECUTED'],
    ['reject', 'REJECTED'],
  ])('%s decides a pending request once', (action, status) => {
    // Both decisions and the list must go to the same instance, because deciding changes the
    // stored request in place.
    const call = standin();
    const body = { actionRequestId: 'ar-1002', channel: 'DASHBOARD' };
    const [decided, request] = call('ada@example.com', 'POST', `/hub/api/action_request/${action}`, body);
    expect([decided, request.status, request.decisionChannel]).toEqual([200, status, 'DASHBOARD']);
    // The request has left PENDING, so a repeat gets 409 rather than a second decision.
    expect(call('ada@example.com', 'POST', `/hub/api/action_request/${action}`, body)[0]).toBe(409);
    const [, reviewed] = call('ada@example.com', 'POST', FIND, {
      pageSize: 20,
      paginationParams: { page: 0, ...pending },
    });
    expect(reviewed.visibleRowCount).toBe(2);
  });

  // Id and channel are checked before any lookup, hence 400 for those. A request outside the
  // user's inbox answers 404, the same as an id that does not exist.
  it.each([
    ['another user’s request', 'lena@example.com', { actionRequestId: 'ar-1001', channel: 'DASHBOARD' }, 404],
    ['no id', 'ada@example.com', { channel: 'DASHBOARD' }, 400],
    ['an unknown channel', 'ada@example.com', { actionRequestId: 'ar-1001', channel: 'FAX' }, 400],
  ])('refuses a decision on %s', (_case, email, body, status) => {
    expect(standin()(email, 'POST', '/hub/api/action_request/approve', body)[0]).toBe(status);
  });

  it('keeps a comment chain per request: created once, read back page by page', () => {
    const call = standin();
    // Reading creates nothing: a request without a chain still answers 200, with a null chain and
    // no comments.
    expect(call('ada@example.com', 'GET', chainPath('ActionRequest_ar-1001'))).toEqual([
      200,
      { commentChain: null, data: [], page: 1, has_next: false },
    ]);
    const key = { product_identifier: 'ActionRequest_ar-1001', product_name: 'APPROVALS' };
    const [, chain] = call('ada@example.com', 'POST', '/hub_platform/api/comments/comment_chain', key);
    // Creating again returns the stored chain with the same id, so its comments are kept.
    expect(call('ada@example.com', 'POST', '/hub_platform/api/comments/comment_chain', key)[1]).toEqual(chain);
    const [added, comment] = call('ada@example.com', 'POST', '/hub_platform/api/comments/comment', {
      comment_chain: chain.id,
      content: 'Fine by me',
      mentions: [],
      attachments: [],
    });
    expect([added, comment.content]).toEqual([200, 'Fine by me']);
    const [, page] = call('ada@example.com', 'GET', chainPath('ActionRequest_ar-1001'));
    expect(page.commentChain.id).toBe(chain.id);
    expect(page.data.map((c: { content: string }) => c.content)).toEqual(['Fine by me']);
  });

  // The second identifier arrives whole, so everything after the prefix is looked up as one id and
  // matches no request. The third fails on the prefix itself.
  it.each([
    ['another user’s request', 'lena@example.com', 'ActionRequest_ar-1001'],
    ['an id that carries a parameter of its own', 'ada@example.com', 'ActionRequest_ar-1001&product_name=PAYROLL'],
    ['an identifier of another product', 'ada@example.com', 'Expense_ar-1001'],
  ])('finds no chain for %s', (_case, email, identifier) => {
    expect(standin()(email, 'GET', chainPath(identifier))[0]).toBe(404);
  });

  it('refuses a comment on a chain the user does not have, and an empty one', () => {
    const call = standin();
    const [, chain] = call('ada@example.com', 'POST', '/hub_platform/api/comments/comment_chain', {
      product_identifier: 'ActionRequest_ar-1001',
      product_name: 'APPROVALS',
    });
    const comment = { comment_chain: chain.id, content: 'Hi', mentions: [], attachments: [] };
    // Chains are searched under the user's own email, so a real chain id held by Ada finds nothing
    // for Lena. This is settled before the content is looked at.
    expect(call('lena@example.com', 'POST', '/hub_platform/api/comments/comment', comment)[0]).toBe(404);
    // Content is trimmed before the check, so a single space counts as empty.
    expect(call('ada@example.com', 'POST', '/hub_platform/api/comments/comment', { ...comment, content: ' ' })[0]).toBe(
      400,
    );
  });

  it('gives the scheduling manager an inbox of drawable pending requests, one of them decidable', () => {
    const call = standin();
    const lin = '64a1b2c3d4e5f60718293a7a';
    // A request must pass all the filters at once; the type filter keeps out Lin's pending leave
    // request, which has no `schedulingInfo`.
    const [status, page] = call('lin@example.com', 'POST', FIND, {
      pageSize: 20,
      paginationParams: {
        page: 0,
        columnFilterMetadata: {
          ...pending.columnFilterMetadata,
          action_type: {
            filter_type: 'IN',
            values: ['SCHEDULING_DROP_SHIFT', 'SCHEDULING_SWAP_OFFER', 'SCHEDULING_CHANGE_REQUEST'],
          },
          pending_reviewer_roles: { filter_type: 'IN', values: [lin] },
        },
      },
    });
    expect(status).toBe(200);
    const drawable = page.data.filter(
      (r: { requestSummary?: { schedulingInfo?: object } }) => r.requestSummary?.schedulingInfo,
    );
    expect(drawable.length).toBeGreaterThanOrEqual(3);
    // Lin's own fixture inbox holds only leave requests, so this decision has to be taken by one
    // of the role-based stores that are asked before it.
    const [decided] = call('lin@example.com', 'POST', '/hub/api/action_request/approve', {
      actionRequestId: drawable[0].id,
      channel: 'DASHBOARD',
    });
    expect(decided).toBe(200);
  });
});
