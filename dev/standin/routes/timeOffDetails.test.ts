// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { NOOR_ROLE_ID, resetTimeOffStore, timeOffFailureControls } from '../timeOffFixtures.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { GRACE_ROLE_ID, timeOffDetailsRoutes } from './timeOffDetails.mjs';

/**
 * Handed to the store as its clock in `beforeEach`, so "today" is this instant in each test,
 * whatever day the suite runs.
 */
const NOW = Date.parse('2026-12-30T15:00:00Z');
/**
 * The id goes into the path as it stands, so a test can pass one that is already percent-encoded.
 */
const details = (email: string, id: string) =>
  callRoute(timeOffDetailsRoutes, email, 'GET', `/hub/api/action_request/${id}/get_approval_group_with_responses`);
const cancel = (email: string, actionRequestId: unknown) =>
  callRoute(timeOffDetailsRoutes, email, 'POST', '/hub/api/action_request/cancel', { actionRequestId });
/**
 * Reduces each stage to pairs of approver and decision, with 'rule' standing in for the role id of
 * a system approver. A stage that Noor has yet to decide becomes `[[NOOR_ROLE_ID, 'PENDING']]`.
 */
const stagesOf = (reply: RouteReply) =>
  reply.responsesPerStage.map((stage: RouteReply) =>
    stage.responses.map((entry: RouteReply) => [entry.isSystemApprover ? 'rule' : entry.role, entry.decision]),
  );
/**
 * Calls the handler of the store's POST control directly, without a route call. If there were no
 * such control, the optional call would do nothing and the 503 expected below would fail.
 */
const setFailures = (body: unknown) => timeOffFailureControls.find(([method]) => method === 'POST')?.[2](body);

// The tests share one store in memory. The cancel test reads ar-5102 after another test has made
// that read fail, so the reset has to clear the failure switches as well as the requests.
beforeEach(() => resetTimeOffStore({ now: () => NOW }));

describe('stand-in time-off details', () => {
  it.each([
    [
      'Tom’s waiting vacation, to Tom: the rule, Grace’s decision, Noor pending; he may cancel',
      'tom@example.com',
      'ar-5102',
      [[['rule', 'APPROVED']], [[GRACE_ROLE_ID, 'APPROVED']], [[NOOR_ROLE_ID, 'PENDING']]],
      { cancel: true },
    ],
    [
      'the same to Noor, who may decide it',
      'noor@example.com',
      'ar-5102',
      [[['rule', 'APPROVED']], [[GRACE_ROLE_ID, 'APPROVED']], [[NOOR_ROLE_ID, 'PENDING']]],
      { approve: true, reject: true },
    ],
    [
      'Ada’s approved two days: the rule and Noor’s approval, nothing left to do',
      'ada@example.com',
      'ar-5001',
      [[['rule', 'APPROVED']], [[NOOR_ROLE_ID, 'APPROVED']]],
      {},
    ],
  ])('answers %s', (_case, email, id, stages, actions) => {
    const [status, reply] = details(email, id);
    expect(status).toBe(200);
    expect(stagesOf(reply)).toEqual(stages);
    // The actions depend on who asks: ar-5102 offers Tom `cancel` and Noor `approve` and `reject`.
    // The comparison is exact, so an extra action fails the test too.
    expect(reply.actions).toEqual(actions);
    expect(reply.requestSummary.leavePolicy).toBeTruthy();
  });

  // A request that exists but belongs to someone else gets the same 404 as an unknown id, so the
  // answer does not reveal that it exists. The second id decodes to one with a slash in it.
  it.each([
    ['another person’s request', 'ada@example.com', 'ar-5102'],
    ['an id that names nothing', 'tom@example.com', 'ar-..%2F5102'],
  ])('does not find %s', (_case, email, id) => {
    expect(details(email, id)[0]).toBe(404);
  });

  it('fails the details read when the switch says so', () => {
    setFailures({ details: { status: 503, detail: 'Approvals are resting.' } });
    expect(details('tom@example.com', 'ar-5102')).toEqual([503, { detail: 'Approvals are resting.' }]);
  });

  it('lets the requester cancel a waiting request once, and nobody else', () => {
    // Noor tries while the request is still pending, so the 403 comes from who she is and not from
    // the request's state. Being its approver does not let her cancel it.
    expect(cancel('noor@example.com', 'ar-5102')).toEqual([
      403,
      { detail: 'Only the requester may cancel this request.' },
    ]);
    expect(cancel('tom@example.com', 'ar-5102')[0]).toBe(200);
    const [, reply] = details('tom@example.com', 'ar-5102');
    // Cancelling also closes the stage that was still waiting: Noor's decision, the last one,
    // turns from PENDING to CANCELED, and Tom has no action left.
    expect([reply.status, reply.actions, stagesOf(reply).at(-1)]).toEqual([
      'CANCELED',
      {},
      [[NOOR_ROLE_ID, 'CANCELED']],
    ]);
    expect(cancel('tom@example.com', 'ar-5102')).toEqual([409, { detail: 'This request is no longer pending.' }]);
  });

  it('shows an approver’s card with the photo to the people of their requests only', () => {
    const path = `/hub/api/employment_roles_with_company/${GRACE_ROLE_ID}/`;
    const [status, card] = callRoute(timeOffDetailsRoutes, 'tom@example.com', 'GET', path);
    expect([status, card.fullName, card.pi.smallPhoto]).toEqual([
      200,
      'Grace Hopper',
      expect.stringMatching(/^data:image\/png;base64,/),
    ]);
    // Grace decides on Tom's request, so he may see her card; Lena gets a 404 for the same path.
    expect(callRoute(timeOffDetailsRoutes, 'lena@example.com', 'GET', path)[0]).toBe(404);
  });
});
