// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { createApprovalRoutes } from './routes/approvals.mjs';
import { callRoute } from './routes/callRoute';
import type { RouteReply } from './routes/callRoute';
import { createTimeOffRoutes } from './routes/timeOff.mjs';
import { timeOffDetailsRoutes } from './routes/timeOffDetails.mjs';
import {
  addLeaveRequest,
  ADA_ROLE_ID,
  FORMER_BAKER_ROLE_ID,
  NOOR_ROLE_ID,
  resetTimeOffStore,
  timeOffFailureControls,
  TOM_ROLE_ID,
} from './timeOffFixtures.mjs';

const ADA = 'ada@example.com';
const NOOR = 'noor@example.com';
/**
 * One fixed clock feeds both the route factories and the store reset, so they agree on today. With
 * 30 December 2026, last year, this year and next are 2025, 2026 and 2027, and the date=2026-12-30
 * queries below name the same day.
 */
const NOW = Date.parse('2026-12-30T15:00:00Z');
const FIND = '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true';
const LEAVE = { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] };

const routes = [
  ...createTimeOffRoutes({ now: () => NOW }),
  ...createApprovalRoutes({ now: () => NOW }),
  ...timeOffDetailsRoutes,
];
/**
 * The reply is a pair, status at [0] and body at [1]; the tests destructure it in that order.
 */
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(routes, email, method, path, body);
/**
 * Reads the body only, so a test that cares about the status must use call instead. A single page
 * of 20 is searched: Ada's fourteen requests plus one newly added still fit, but an id beyond the
 * twentieth would look absent.
 */
const ids = (email: string, columns: Record<string, unknown>) =>
  call(email, 'POST', FIND, {
    pageSize: 20,
    paginationParams: { page: 0, columnFilterMetadata: { action_type: LEAVE, ...columns } },
  })[1].data.map((request: RouteReply) => request.id);
const waitingFor = (roleId: string) => ({ pending_reviewer_roles: { filter_type: 'IN', values: [roleId] } });

describe('stand-in shared time-off store', () => {
  // Tests add and decide requests in the shared store. Without this reset, the request added in
  // the first test would turn Ada's 9 + 5 pages into 9 + 6.
  beforeEach(() => resetTimeOffStore({ now: () => NOW }));

  it('shows a new request to its maker as pending and to the manager as waiting; the decision reaches both', () => {
    const created = addLeaveRequest({
      roleId: ADA_ROLE_ID,
      policyId: 'lp-vacation',
      startDate: '2027-01-11',
      endDate: '2027-01-12',
    });
    // Both end days count: 11 to 12 January gives 2. The policy id passed in comes back as its
    // display name.
    expect(created).toMatchObject({ status: 'PENDING', requestSummary: { numDays: 2, leavePolicy: 'Vacation' } });
    expect(ids(ADA, { target_roles: { filter_type: 'IN', values: [ADA_ROLE_ID] } })).toContain(created.id);
    expect(ids(NOOR, waitingFor(NOOR_ROLE_ID))).toContain(created.id);

    // Ada cannot decide her own request; Noor can, once.
    expect(
      call(ADA, 'POST', '/hub/api/action_request/approve', { actionRequestId: created.id, channel: 'DASHBOARD' })[0],
    ).toBe(403);
    // This 200 also shows that Ada's refused attempt left the request undecided, since a decided
    // one answers 409, as the next call checks.
    expect(
      call(NOOR, 'POST', '/hub/api/action_request/approve', { actionRequestId: created.id, channel: 'DASHBOARD' })[0],
    ).toBe(200);
    expect(
      call(NOOR, 'POST', '/hub/api/action_request/reject', { actionRequestId: created.id, channel: 'DASHBOARD' })[0],
    ).toBe(409);
    expect(ids(NOOR, waitingFor(NOOR_ROLE_ID))).not.toContain(created.id);
    // An approved request is found under the state EXECUTED, the same state nextLeaveOf filters
    // on.
    expect(
      ids(ADA, {
        state: { filter_type: 'IN', values: ['EXECUTED'] },
        target_roles: { filter_type: 'IN', values: [ADA_ROLE_ID] },
      }),
    ).toContain(created.id);
  });

  it('refuses an unknown policy and holiday years that are not years', () => {
    // The dates are a valid single day, so the policy id is what gets refused; the refusal is a
    // null return, not an exception.
    expect(
      addLeaveRequest({ roleId: ADA_ROLE_ID, policyId: 'nope', startDate: '2027-01-11', endDate: '2027-01-11' }),
    ).toBeNull();
    // Each year is valid by itself; the range is refused because it ends before it starts. Equal
    // years, as in the next call, are accepted.
    expect(call(ADA, 'GET', '/pto/api/settings/global_holiday_calendars/?startYear=2027&endYear=2026')[0]).toBe(400);
    const [status, [calendar]] = call(
      ADA,
      'GET',
      '/pto/api/settings/global_holiday_calendars/?startYear=2027&endYear=2027',
    );
    expect(status).toBe(200);
    expect(calendar.holidays.map((holiday: RouteReply) => holiday.type)).toContain('HALF_DAY');
  });

  it("gives the role's holidays of last year, this year and next, each year apart, with half days and a month end", () => {
    const [status, { holidays }] = call(ADA, 'POST', '/pto/api/get_holiday_calendar/', {
      role: ADA_ROLE_ID,
      allow_time_admin: false,
      only_payable: false,
    });
    expect(status).toBe(200);
    // The reply is one flat list over all three years, so the tests split it by each holiday's own
    // year field.
    const byYear = (year: number) => holidays.filter((holiday: RouteReply) => holiday.year === year);
    expect([2025, 2026, 2027].map((year) => byYear(year).length)).toEqual([7, 6, 7]);
    expect(byYear(2027).map((holiday: RouteReply) => holiday.name)).toContain('Bakery anniversary');
    expect(byYear(2026)).toContainEqual(
      expect.objectContaining({ name: 'Harvest break', startDate: '2026-09-30', endDate: '2026-10-01' }),
    );
    expect(byYear(2026).filter((holiday: RouteReply) => holiday.type === 'HALF_DAY')).toHaveLength(2);
    // A holiday of several days still has one date, its first: Harvest break runs from 30
    // September to 1 October and is dated 30 September.
    for (const holiday of holidays) expect(holiday.date).toBe(holiday.startDate);

    // Each control is a tuple of two strings and a handler. If no POST control were found, the
    // optional call would do nothing and the 503 expected next would fail.
    timeOffFailureControls.find(([method]) => method === 'POST')?.[2]({ holidays: 503 });
    expect(call(ADA, 'POST', '/pto/api/get_holiday_calendar/', { role: ADA_ROLE_ID })[0]).toBe(503);
  });

  it('answers the manager’s team leave and the employee’s balances in hours, days and unlimited', () => {
    const [, ongoing] = call(
      NOOR,
      'GET',
      '/pto/api/leave_requests/get_ongoing_pto_for_permissioned_roles?date=2026-12-30',
    );
    expect(ongoing.map((leave: RouteReply) => leave.role.fullName)).toEqual(['Tom Okafor']);
    const [, summary] = call(ADA, 'GET', '/pto/api/data/get_pto_summary_v2/');
    // Vacation is a fixed policy counted in hours, Sick leave a fixed one counted in days, and
    // Volunteering the unlimited case. The order of the policies is checked too.
    expect(
      summary.map((policy: RouteReply) => [policy.policyDisplayName, policy.isFixedLeavePolicy, policy.accrueInDays]),
    ).toEqual([
      ['Vacation', true, false],
      ['Sick leave', true, true],
      ['Volunteering', false, false],
      ['Parental leave', true, false],
    ]);
  });
  it('gives Ada more than ten requests of two policies over two pages of nine, the one without a request date last', () => {
    // The caller's paging is spread in last, so the filter and the sort stay the same whether a
    // page is asked for by number or by cursor.
    const page = (paginationParams: Record<string, unknown>) =>
      call(ADA, 'POST', FIND, {
        pageSize: 9,
        paginationParams: {
          columnFilterMetadata: { action_type: LEAVE, target_roles: { filter_type: 'IN', values: [ADA_ROLE_ID] } },
          sortingMetadata: { order: 'DESC', column: { sortKey: 'dateRequested' } },
          ...paginationParams,
        },
      })[1];
    const first = page({ page: 0 });
    const second = page({ cursor: first.cursor });
    const all = [...first.data, ...second.data];
    expect([first.data.length, second.data.length, second.cursor]).toEqual([9, 5, '']);
    expect(new Set(all.map((request: RouteReply) => request.requestSummary.leavePolicy))).toEqual(
      new Set(['Vacation', 'Sick leave']),
    );
    // A null request date sorts after every real date even though the order is descending.
    expect(all.at(-1)).toMatchObject({ id: 'ar-5399', dateRequested: null });
  });

  it('gives the manager the same team leave in the summary and the lists, a role it cannot resolve as its id alone', () => {
    const day = 'date=2026-12-30';
    const [, summary] = call(NOOR, 'GET', `/pto/api/leave_requests/get_upcoming_and_ongoing_pto_summary?${day}`);
    const [, ongoing] = call(NOOR, 'GET', `/pto/api/leave_requests/get_ongoing_pto_for_permissioned_roles?${day}`);
    const [, upcoming] = call(NOOR, 'GET', `/pto/api/leave_requests/get_upcoming_pto_for_permissioned_roles?${day}`);
    // A leave's role is a full record, or a bare id string when it could not be resolved. Both
    // reduce to the role id paired with the approval request id, so the lists compare alike.
    const people = (list: RouteReply[]) =>
      list.map((leave) => [typeof leave.role === 'string' ? leave.role : leave.role.id, leave.actionRequestId]);
    expect({ ongoing: people(ongoing), upcoming: people(upcoming) }).toEqual({
      ongoing: [[TOM_ROLE_ID, 'ar-5101']],
      upcoming: [
        [ADA_ROLE_ID, 'ar-5001'],
        [FORMER_BAKER_ROLE_ID, 'ar-5201'],
      ],
    });
    expect({ ongoing: people(summary.ongoing), upcoming: people(summary.upcoming) }).toEqual({
      ongoing: people(ongoing),
      upcoming: people(upcoming),
    });
    // Each opens its approval request for the manager.
    expect(call(NOOR, 'GET', '/hub/api/action_request/ar-5201/get_approval_group_with_responses')[0]).toBe(200);
  });

  // The reads are functions so that they run inside the test, after the store reset and once the
  // switch is set. Two rows share the upcoming switch, which covers both the team list and a
  // role's own search.
  it.each([
    ['approvalsCount', 'the count waiting for review', () => countWaiting()],
    ['teamSummary', 'the team summary', () => call(NOOR, 'GET', `${SUMMARY}?date=2026-12-30`)],
    ['upcoming', 'the team’s upcoming leave', () => call(NOOR, 'GET', `${UPCOMING}?date=2026-12-30`)],
    ['upcoming', 'the role’s own next leave', () => nextLeaveOf(ADA, ADA_ROLE_ID)],
  ])('fails %s (%s) while its switch is set, and only that read', (kind, _what, read) => {
    const [, , setFailures] = timeOffFailureControls[0] as unknown as [string, string, (body: unknown) => unknown];
    setFailures({ [kind]: 500 });
    // The finally block clears the switch even when an expectation fails, so a failure cannot
    // spill into the next row.
    try {
      expect(read()[0]).toBe(500);
      expect(call(NOOR, 'GET', `${ONGOING}?date=2026-12-30`)[0]).toBe(200);
      // This search posts to the same address as countWaiting and nextLeaveOf, so those switches
      // must pick their reads by the filters sent, not by the path.
      expect(ids(NOOR, { target_roles: { filter_type: 'IN', values: [TOM_ROLE_ID] } })).toContain('ar-5101');
    } finally {
      setFailures({});
    }
    // The same read succeeds again, which shows that an empty object turns the earlier switch off
    // rather than being merged into it.
    expect(read()[0]).toBe(200);
  });
});

const SUMMARY = '/pto/api/leave_requests/get_upcoming_and_ongoing_pto_summary';
const ONGOING = '/pto/api/leave_requests/get_ongoing_pto_for_permissioned_roles';
const UPCOMING = '/pto/api/leave_requests/get_upcoming_pto_for_permissioned_roles';
/**
 * Returns the whole reply, not ids, because the failure test reads its status.
 */
const countWaiting = () =>
  call(NOOR, 'POST', FIND, {
    pageSize: 1,
    paginationParams: { page: 0, columnFilterMetadata: { action_type: LEAVE, ...waitingFor(NOOR_ROLE_ID) } },
  });
/**
 * Asks for approved leave of one role ending after 30 December 2026, one result at most. The end
 * date filter sets it apart from the plain search by role, which must keep working while the
 * upcoming switch is set.
 */
const nextLeaveOf = (email: string, roleId: string) =>
  call(email, 'POST', FIND, {
    pageSize: 1,
    paginationParams: {
      page: 0,
      columnFilterMetadata: {
        action_type: LEAVE,
        target_roles: { filter_type: 'IN', values: [roleId] },
        endDate: { filter_type: 'AFTER_DATE', first_date: '2026-12-30' },
        state: { filter_type: 'IN', values: ['EXECUTED'] },
      },
    },
  });
