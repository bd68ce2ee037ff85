// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { NOOR_ROLE_ID, resetTimeOffStore, timeOffFailureControls } from '../timeOffFixtures.mjs';
import { createApprovalRoutes } from './approvals.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { timeOffDetailsRoutes } from './timeOffDetails.mjs';

const NOOR = 'noor@example.com';
const NOW = Date.parse('2026-12-30T15:00:00Z');
const FIND = '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true';
const LEAVE = { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] };

/**
 * Joining the lists lets a decision made through the approval routes be read back through the
 * details route, as both work on the shared store.
 */
const routes = [...createApprovalRoutes({ now: () => NOW }), ...timeOffDetailsRoutes];
const call = (method: string, path: string, body?: unknown) => callRoute(routes, NOOR, method, path, body);
/**
 * The column picks the list: requests waiting for Noor, or those she has reviewed.
 */
const listed = (column: string) =>
  call('POST', FIND, {
    pageSize: 25,
    paginationParams: {
      page: 0,
      columnFilterMetadata: { action_type: LEAVE, [column]: { filter_type: 'IN', values: [NOOR_ROLE_ID] } },
    },
  })[1].data.map((request: RouteReply) => request.id);
const decide = (action: 'approve' | 'reject') =>
  call('POST', `/hub/api/action_request/${action}`, { actionRequestId: 'ar-5102', channel: 'DASHBOARD' });
/**
 * Finds the control by its method, not its place; with no POST control the call is skipped
 * silently.
 */
const setFailures = (body: unknown) => timeOffFailureControls.find(([method]) => method === 'POST')?.[2](body);
const details = () => call('GET', '/hub/api/action_request/ar-5102/get_approval_group_with_responses')[1];

// Decisions change the shared store, so the reject case needs ar-5102 pending again after the
// approve case. The first test also leaves its failure set, and nothing else here clears it.
beforeEach(() => resetTimeOffStore({ now: () => NOW }));

describe('stand-in time-off decisions', () => {
  it('fails a decision while the switch says so and keeps the request waiting', () => {
    setFailures({ decide: { status: 409, detail: 'Someone else decided it first.' } });
    expect(decide('approve')).toEqual([409, { detail: 'Someone else decided it first.' }]);
    expect(listed('pending_reviewer_roles')).toContain('ar-5102');
    // Both actions are derived from the stored request, and only while it is pending with Noor
    // among its pending reviewers, so the failed decision changed neither.
    expect(details().actions).toEqual({ approve: true, reject: true });
  });

  it.each([
    ['approve', 'EXECUTED', 'APPROVED'],
    ['reject', 'REJECTED', 'REJECTED'],
  ] as const)('%s moves the request to the reviewed list with its decision, once', (action, status, decision) => {
    const [code, decided] = decide(action);
    expect(code).toBe(200);
    expect(decided).toMatchObject({
      status,
      decision,
      dateResponded: new Date(NOW).toISOString(),
      decisionChannel: 'DASHBOARD',
    });
    expect(listed('pending_reviewer_roles')).not.toContain('ar-5102');
    expect(listed('reviewed_by_roles')).toContain('ar-5102');

    const shown = details();
    expect(shown.actions).toEqual({});
    // The people who decide form the last stage, after the rule's and, from three days up,
    // Grace's, so counting from the end finds Noor's response either way.
    expect(shown.responsesPerStage.at(-1).responses).toEqual([
      expect.objectContaining({ role: NOOR_ROLE_ID, decision }),
    ]);
    // Trying the opposite action shows that the first decision stands: the second attempt gets a
    // 409 instead of replacing it.
    expect(decide(action === 'approve' ? 'reject' : 'approve')).toEqual([
      409,
      { detail: 'This request is no longer pending.' },
    ]);
  });
});
