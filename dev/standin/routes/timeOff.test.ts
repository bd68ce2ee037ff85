// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { timeOffFailureControls } from '../timeOffFixtures.mjs';
import { createApprovalRoutes } from './approvals.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { createTimeOffRoutes } from './timeOff.mjs';

const LIN = 'lin@example.com';
const SAM = 'sam@example.com';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
const LIN_ROLE = '64a1b2c3d4e5f60718293a7a';
const JONAH_ROLE = '64a1b2c3d4e5f60718293a7d';
/**
 * The routes floor this to midnight UTC and count days from there: Jonah's leave runs from
 * 2026-12-29 to 2026-12-31, Sam's from 2027-01-06 to 2027-01-07.
 */
const NOW = Date.parse('2026-12-30T15:00:00Z');
const FIND = '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true';
const LEAVE = { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] };

/**
 * Both lists share one fixed clock; with the real one, the leave would move away from the dates
 * spelled out in the cases below.
 */
const routes = [...createTimeOffRoutes({ now: () => NOW }), ...createApprovalRoutes({ now: () => NOW })];
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(routes, email, method, path, body);
/**
 * Keeps the reply's body alone, so a refused search shows up as a missing list rather than as a
 * wrong status.
 */
const find = (email: string, columnFilterMetadata: Record<string, unknown>) =>
  call(email, 'POST', FIND, { pageSize: 5, paginationParams: { page: 0, columnFilterMetadata } })[1];

describe('stand-in time off', () => {
  // Sam's leave ends on 2027-01-07, which is after the first day asked for and before the second.
  it.each([
    ['still to come', '2026-12-30', ['ar-2101']],
    ['ended before the day', '2027-01-09', []],
  ])('finds Sam’s approved time off that has not ended: %s', (_case, day, ids) => {
    const page = find(SAM, {
      action_type: LEAVE,
      target_roles: { filter_type: 'IN', values: [SAM_ROLE] },
      endDate: { filter_type: 'AFTER_DATE', first_date: day },
      state: { filter_type: 'IN', values: ['EXECUTED'] },
      decision: { filter_type: 'IN', values: ['APPROVED', 'NOT_REQUIRED'] },
    });
    expect(page.data.map((request: RouteReply) => request.id)).toEqual(ids);
  });

  it('counts the leave requests waiting for Lin', () => {
    const page = find(LIN, { action_type: LEAVE, pending_reviewer_roles: { filter_type: 'IN', values: [LIN_ROLE] } });
    expect([page.visibleRowCount, page.data[0].requestSummary.startDateISO]).toEqual([1, '2027-01-20']);
  });

  // Only the asked date moves; the clock stays at NOW. A leave is kept while its last day is on or
  // after the date, and is ongoing once its first day is on or before it. On 2027-01-06 Sam's
  // first day equals the date, so he is ongoing; on 2027-01-08 his last day has passed and both
  // lists are empty.
  it.each([
    ['Lin, on the first day of Jonah’s', LIN, '2026-12-29', { ongoing: [JONAH_ROLE], upcoming: [SAM_ROLE] }],
    ['Lin, today: Jonah off, Sam before his', LIN, '2026-12-30', { ongoing: [JONAH_ROLE], upcoming: [SAM_ROLE] }],
    ['Lin, the day after Jonah’s last', LIN, '2027-01-01', { ongoing: [], upcoming: [SAM_ROLE] }],
    ['Lin, on its first day', LIN, '2027-01-06', { ongoing: [SAM_ROLE], upcoming: [] }],
    ['Lin, after it', LIN, '2027-01-08', { ongoing: [], upcoming: [] }],
    ['Sam, who manages no one', SAM, '2026-12-30', { ongoing: [], upcoming: [] }],
  ])('tells %s who is off', (_case, email, date, expected) => {
    const [status, answer] = call(
      email,
      'GET',
      `/pto/api/leave_requests/get_upcoming_and_ongoing_pto_summary?date=${date}`,
    );
    // Comparing whole lists of role ids also catches a person listed twice, as could happen if
    // Jonah were both a managed role and one of Lin's extra colleagues.
    const ids = (list: RouteReply[]) => list.map((item) => item.role.id);
    expect([status, { ongoing: ids(answer.ongoing), upcoming: ids(answer.upcoming) }]).toEqual([200, expected]);
  });

  // Without a role in the query the handler takes the caller's own; a role the caller may not see
  // is refused before any balances are looked up.
  it.each([
    ['her own balances', LIN, '', 200],
    ['the balances of Sam, whom she manages', LIN, `?role=${SAM_ROLE}`, 200],
    ['Lin’s balances, asked by Sam', SAM, `?role=${LIN_ROLE}`, 403],
  ])('answers %s', (_case, email, query, status) => {
    const [answered, policies] = call(email, 'GET', `/pto/api/data/get_pto_summary_v2/${query}`);
    expect(answered).toBe(status);
    // A refusal carries a detail object instead of a list, so there is nothing to map.
    if (status === 200)
      expect(policies.map((item: RouteReply) => item.policyDisplayName)).toEqual(['Vacation', 'Sick leave']);
  });

  it('gives a policy granted per occurrence its grant and what requests took of it', () => {
    const [status, policies] = call('ada@example.com', 'GET', '/pto/api/data/get_pto_summary_v2/');
    expect(status).toBe(200);
    // Filtering first makes the length count: exactly one policy may be occurrence based, while
    // its fields not named here stay open.
    expect(policies.filter((item: RouteReply) => item.occurrenceBased)).toEqual([
      expect.objectContaining({
        policyDisplayName: 'Parental leave',
        occurrenceInfo: { balancePerOccurrenceInWeeks: 12, pendingWeeks: 1, scheduledWeeks: 2 },
      }),
    ]);
  });

  it('fails the balances while their switch is set', () => {
    // The third place of a control holds the function that sets the failures, called here without
    // a request.
    const [, , setFailures] = timeOffFailureControls[0] as unknown as [string, string, (body: unknown) => unknown];
    setFailures({ summary: 503 });
    // The failures live in the fixtures module, not in these routes, so they must be cleared even
    // when the expectation throws, or later reads of balances would fail too.
    try {
      expect(call(LIN, 'GET', '/pto/api/data/get_pto_summary_v2/')[0]).toBe(503);
    } finally {
      setFailures({});
    }
    expect(call(LIN, 'GET', '/pto/api/data/get_pto_summary_v2/')[0]).toBe(200);
  });

  it('refuses a team summary without a day', () => {
    // A missing date becomes an empty string, which fails the day pattern; the separate ongoing
    // and upcoming reads fall back to the clock's day instead.
    expect(call(LIN, 'GET', '/pto/api/leave_requests/get_upcoming_and_ongoing_pto_summary')[0]).toBe(400);
  });
});
