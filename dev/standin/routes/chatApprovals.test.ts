// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { CHAT_COVER_REQUEST_ID, chatApprovalControls, createChatApprovalRoutes } from './chatApprovals.mjs';

const ADA = 'ada@example.com';
/**
 * Calls the POST control's handler, the third item of its tuple, directly. The switch belongs to
 * the module, so it reaches whatever routes a test creates.
 */
const setFailures = (body: unknown) =>
  (chatApprovalControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);
const serialized = `/hub/api/action_request/${CHAT_COVER_REQUEST_ID}/get_serialized?includeOtherDetails=false`;

// The switch outlives a test's routes; without clearing it, the 409 set for approving would carry
// over into later tests.
afterEach(() => setFailures({}));

describe('the chat approval request', () => {
  it('is pending for Ada until she approves it, then stays decided', () => {
    // 6 January 2027 is a Wednesday (months count from 0), so next Saturday is three days on, the
    // 9th.
    const routes = createChatApprovalRoutes({ now: () => Date.UTC(2027, 0, 6, 9) });
    const [, before] = callRoute(routes, ADA, 'GET', serialized);
    expect(before).toMatchObject({ requestType: 'SCHEDULING_COVER_OFFER', status: 'PENDING' });
    // Wednesday's request is for the Saturday after.
    expect(before.schedulingCoverShiftRequest.assignment.startTime).toBe('2027-01-09T06:00:00.000Z');

    expect(
      callRoute(routes, ADA, 'POST', '/hub/api/action_request/approve', { actionRequestId: CHAT_COVER_REQUEST_ID })[0],
    ).toBe(200);
    // The read returns the stored object that approving changed, so the decision is visible here.
    expect(callRoute(routes, ADA, 'GET', serialized)[1].status).toBe('EXECUTED');
    expect(
      callRoute(routes, ADA, 'POST', '/hub/api/action_request/reject', { actionRequestId: CHAT_COVER_REQUEST_ID }),
    ).toEqual([409, { detail: 'This request is no longer pending.' }]);
  });

  it('fails approving with the switch and leaves the request pending', () => {
    const routes = createChatApprovalRoutes();
    setFailures({ approve: { status: 409, detail: 'You cannot approve this request.' } });
    expect(
      callRoute(routes, ADA, 'POST', '/hub/api/action_request/approve', { actionRequestId: CHAT_COVER_REQUEST_ID }),
    ).toEqual([409, { detail: 'You cannot approve this request.' }]);
    // The switched failure answers before the status is touched, so the request can still be
    // decided.
    expect(callRoute(routes, ADA, 'GET', serialized)[1].status).toBe('PENDING');
  });

  it('leaves other requests and other users to the platform', () => {
    const routes = createChatApprovalRoutes();
    // The handler answers null for a foreign id, and callRoute reports that as 404.
    expect(callRoute(routes, ADA, 'POST', '/hub/api/action_request/approve', { actionRequestId: 'ar-2102' })[0]).toBe(
      404,
    );
    // Here the id matches, so the 404 is the route's own: Riley lacks the reviewing role.
    expect(callRoute(routes, 'riley@example.com', 'GET', serialized)[0]).toBe(404);
  });
});
