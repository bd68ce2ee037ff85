// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { createStandinServer } from '../server.mjs';
import { appRoutes } from './apps.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetMigrationRecords, timeStandaloneRoutes } from './timeStandalone.mjs';
import { resetTimeTrackingStandin, timeTrackingRoutes } from './timeTracking.mjs';

const LIN = 'lin@example.com';
const SAM = 'sam@example.com';
const ADA = 'ada@example.com';
const LIN_ROLE = '64a1b2c3d4e5f60718293a7a';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
const ENTRIES = '/time_tracking/api/time_entries';
const REQUESTS = '/time_tracking/api/time_entry_change_requests';
const OVERVIEW = '/scheduling/twirp/scheduling.employee.v1.EmployeeOverviewService/ListOverview';
const WHO = '/scheduling/twirp/scheduling.v1.AdminOverviewService/GetWhoIsWorkingToday';
const SUMMARY = '/hub/api/action_request/get_approvals_dashboard_summary';
const MIGRATION = '/hris/api/hris/tindra_migration';
const PLAN = '/hub/api/implementation_plan/get_implementation_plan_state/';

/**
 * The tests clock in through one table and read the result through another, so the three are
 * joined here. They see each other's changes because the entries are held in memory.
 */
const routes = [...timeTrackingRoutes, ...timeStandaloneRoutes, ...appRoutes];
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(routes, email, method, path, body);
/**
 * Reads the overview afresh on each call, so a test sees the state after its latest clock action;
 * a value kept from an earlier call does not change.
 */
const overview = (email = LIN) => call(email, 'POST', OVERVIEW, {})[1].event_overview;
const actionsOf = (answer: RouteReply) => answer.actions.map((action: RouteReply) => action.action_type);
// Far from the bakery's work location: the cafe's policy checks no location, though the phone sends it.
const AT_THE_CAFE = [42.3601, -71.0589];
/**
 * Returns the pair of status and entry. Later calls need the entry's id to start a break on it.
 */
const clockIn = () =>
  call(LIN, 'POST', `${ENTRIES}/start_clock/`, { role: LIN_ROLE, location: AT_THE_CAFE, source: 'MOBILE_CLOCK' });
/**
 * Keeps the order of the answer and any repeats: the groups hold one item per entry, so a role
 * with two entries shows up twice.
 */
const roleIdsOf = (items: RouteReply[]) => items.map((item) => item.role_id);

beforeEach(() => {
  resetTimeTrackingStandin();
  // Acceptances are kept in a map of the routes module and the first one stays, so without this
  // Sam's would carry over into the tests that follow.
  resetMigrationRecords();
});

describe('stand-in standalone time app', () => {
  it.each([
    [LIN, true],
    [SAM, true],
    [ADA, false],
  ])('tells %s whether the standalone app is theirs: %s', (email, standalone) => {
    expect(call(email, 'GET', '/hris/api/get_hris_apps')[1].use_new_mobile_nav).toBe(standalone);
  });

  it('follows Lin’s clock in her overview: out with a shift, then clocked in, then on a break', () => {
    const out = overview();
    expect(out.status_info.status).toBe('CLOCK_IN_STATUS_CLOCKED_OUT');
    expect(out.scheduled_shift).toMatchObject({ id: '65f1a0c0e4b0a1b2c3d4e5f6', role_id: LIN_ROLE });
    // The shift has already begun by the time of the call, whatever the hour the suite runs.
    expect(Date.parse(out.scheduled_shift.shift.start_time)).toBeLessThanOrEqual(Date.now());
    expect(actionsOf(out)).toEqual(['ACTION_TYPE_CLOCK_IN']);
    // No jobs to choose: the clock-in needs none.
    expect(out.time_clock_policy.job_code_policy.eligible_job_codes).toEqual([]);

    const [status, entry] = clockIn();
    expect(status).toBe(200);
    const working = overview();
    expect(working.status_info).toMatchObject({
      status: 'CLOCK_IN_STATUS_CLOCKED_IN',
      clock_in_time: entry.startTime,
      time_entry_id: entry.id,
    });
    // The order matters as well as the content: the next check takes the break settings from the
    // first action.
    expect(actionsOf(working)).toEqual(['ACTION_TYPE_START_BREAK', 'ACTION_TYPE_CLOCK_OUT']);
    expect(working.actions[0].break_action_config.eligible_break_ids).toEqual(['bt-paid-15']);

    expect(
      call(LIN, 'POST', `${ENTRIES}/${entry.id}/start_break/`, { break_type: 'bt-paid-15', source: 'MOBILE_CLOCK' })[0],
    ).toBe(200);
    // The break leaves the entry open, so Lin does not count as clocked out, and the one action
    // offered is to end the break. Clocking out is not offered until then.
    expect(overview().status_info.status).toBe('CLOCK_IN_STATUS_ON_BREAK');
    expect(actionsOf(overview())).toEqual(['ACTION_TYPE_END_BREAK']);
  });

  it('shows Sam working from the start and Lin once she clocks in; a break moves her', () => {
    const before = call(LIN, 'POST', WHO, {})[1];
    // Sam's entry te-sam-05 has no end time in the fixtures, so he is at work before anyone clocks
    // in. Lin has no open entry yet and is missing from the list.
    expect(roleIdsOf(before.clocked_in)).toEqual([SAM_ROLE]);
    expect(before.clocked_in[0]).toMatchObject({ id: 'te-sam-05', time_entry_id: 'te-sam-05' });
    const [, entry] = clockIn();
    // Lin comes first because the answer goes through the asking role before the people it
    // manages, not because of when either of them started.
    expect(roleIdsOf(call(LIN, 'POST', WHO, {})[1].clocked_in)).toEqual([LIN_ROLE, SAM_ROLE]);
    call(LIN, 'POST', `${ENTRIES}/${entry.id}/start_break/`, { break_type: 'bt-paid-15', source: 'MOBILE_CLOCK' });
    const later = call(LIN, 'POST', WHO, {})[1];
    // An open entry goes into exactly one of two groups: `on_break` if it has an open break,
    // otherwise `clocked_in`. Lin's break therefore removes her from the first list.
    expect([roleIdsOf(later.clocked_in), roleIdsOf(later.on_break)]).toEqual([[SAM_ROLE], [LIN_ROLE]]);
  });

  // Without a `start_time`, an entry counts when its end falls on the current day in the entry's
  // own time zone. With one, its end is compared with that instant, so a start at the beginning of
  // 2026 brings in te-lin-03.
  it.each([
    ['today, in the entries’ zone', {}, []],
    ['a day that began before Lin’s last shift ended', { start_time: '2026-01-01T00:00:00Z' }, ['te-lin-03']],
  ])('lists as clocked out the entries that ended since the day began: %s', (_case, body, ids) => {
    const ended = call(LIN, 'POST', WHO, body)[1].clocked_out.map((item: RouteReply) => item.id);
    // Looks for this one entry and ignores the rest, since other entries may have ended since the
    // same start.
    expect(ended.filter((id: string) => id === 'te-lin-03')).toEqual(ids);
  });

  it('answers only the groups asked for', () => {
    const body = { aggregations: ['WHO_IS_WORKING_AGGREGATION_TYPE_ON_BREAK'] };
    // Sam is clocked in at this point, yet `clocked_in` is absent altogether: a group that was not
    // asked for is left out, while one that was asked for and is empty comes back as an empty
    // list.
    expect(call(LIN, 'POST', WHO, body)).toEqual([200, { on_break: [] }]);
  });

  // The body is read before the role is checked. Sam's empty body is valid, so his 403 comes from
  // having nobody to manage; the other three rows use Lin, who may ask, so their 400 comes from
  // the input.
  it.each([
    ['someone who manages no one', SAM, {}, 403],
    ['a body that is not a record', LIN, [], 400],
    ['aggregations that are not a list', LIN, { aggregations: 'CLOCKED_IN' }, 400],
    ['a day start that is not a date-time', LIN, { start_time: 'today' }, 400],
  ])('refuses who is working for %s', (_case, email, body, status) => {
    expect(call(email, 'POST', WHO, body)[0]).toBe(status);
  });

  it.each([
    ['Lin', LIN, [SAM_ROLE], true],
    ['Sam', SAM, [], false],
  ])('answers %s’s direct reports and right to manage time off', (_case, email, reports, granted) => {
    const [, people] = call(email, 'GET', '/hub/api/employment_roles_with_company/get_my_direct_reports/');
    expect(people.map((person: RouteReply) => person.id)).toEqual(reports);
    // The route requires `permissions` to be a list but does not look at what is in it: the answer
    // rests on whether the role is a time admin. `included_all_roles` also needs `includeAllRoles`
    // to be true, which is why it is sent here.
    const permission = {
      permissions: [{ type: 'SPOKE_HANDLES', value: 'PTO' }],
      action: 'WRITE',
      includeAllRoles: true,
    };
    expect(call(email, 'POST', '/hub/api/employment_roles_with_company/get_permission/', permission)[1]).toEqual({
      has_permission: granted,
      included_all_roles: granted,
    });
  });

  it.each([
    ['Lin', LIN, [LIN_ROLE, SAM_ROLE]],
    ['Sam', SAM, [SAM_ROLE]],
  ])('lists the roles %s may see, set-up ones included', (_case, email, ids) => {
    // Visibility follows management: Lin gets her own role and then Sam's, while Sam, who manages
    // no one, gets just his own.
    const [, roles] = call(email, 'GET', '/hub/api/employment_roles_with_company/get_all_roles_including_init/');
    expect(roles.map((role: RouteReply) => role.id)).toEqual(ids);
  });

  it('reads the roles Lin may see by id: her own and Sam’s, nobody else’s', () => {
    // The third id is Ada's role at another company. It is dropped from the answer without an
    // error, so a caller can get back fewer roles than it asked for.
    const ids = [LIN_ROLE, SAM_ROLE, '64a1b2c3d4e5f60718293a4b'].join(',');
    const [, roles] = call(LIN, 'GET', `/hub/api/minified_employment_roles_with_company/?id__in=${ids}`);
    expect(roles.map((role: RouteReply) => [role.id, role.fullName])).toEqual([
      [LIN_ROLE, 'Lin Park'],
      [SAM_ROLE, 'Sam Reyes'],
    ]);
  });

  // An entry counts when it is finished, still a draft and pending approval, so Sam's open entry
  // is not among the three. Having nothing to approve gives a count of 0, whereas a filter that
  // leaves time entries out removes the whole summary and gives an empty list.
  it.each([
    ['Lin, for Sam’s three finished days', LIN, '', [{ appId: 'TIME_AND_ATTENDANCE', pendingRequestsCount: 3 }]],
    ['Sam, who approves nothing', SAM, '', [{ appId: 'TIME_AND_ATTENDANCE', pendingRequestsCount: 0 }]],
    ['a filter that leaves time entries out', LIN, '?excluded_action_types=TIME_ENTRY', []],
    ['a filter for other requests only', LIN, '?included_action_types=SCHEDULING_DROP_SHIFT', []],
  ])('counts pending approvals for %s', (_case, email, query, appSummaries) => {
    expect(call(email, 'GET', `${SUMMARY}${query}`)).toEqual([200, { appSummaries }]);
  });

  it('lets Lin approve one of Sam’s change requests and reject the other with a reason', () => {
    const pending = call(LIN, 'GET', `${REQUESTS}/?role=${SAM_ROLE}&status=PENDING`)[1];
    // Sorted because the test does not depend on the order in which the requests are listed.
    expect(pending.map((request: RouteReply) => request.timeEntry).sort()).toEqual(['te-sam-02', 'te-sam-03']);
    const review = (id: string, body: Record<string, unknown>) =>
      call(LIN, 'POST', `${REQUESTS}/${id}/review/`, { ...body, source: 'MOBILE_CLOCK' });
    const byEntry = (id: string) => pending.find((request: RouteReply) => request.timeEntry === id);
    // Picked by entry and not by position, because the two requests propose different edits and
    // the checks at the end depend on which one was approved.
    const [approve, reject] = [byEntry('te-sam-02'), byEntry('te-sam-03')];
    expect(review(approve.id, { updated_status: 'APPROVED' })[1]).toMatchObject({ status: 'APPROVED' });
    expect(
      review(reject.id, { updated_status: 'REJECTED', reviewed_admin_response: 'The delivery came at ten.' })[1],
    ).toMatchObject({ status: 'REJECTED', reviewed_admin_response: 'The delivery came at ten.' });
    // The approved later clock-out is the entry's now; the rejected earlier clock-in is not.
    const entryOf = (id: string) => call(LIN, 'GET', `${ENTRIES}/${id}/`)[1];
    // Approval writes the proposed values into the entry itself. `entryWithAppliedEdits` was read
    // before the review, so it still holds the proposal to compare with.
    expect(entryOf('te-sam-02').endTime).toBe(approve.entryWithAppliedEdits.endTime);
    expect(entryOf('te-sam-03').startTime).not.toBe(reject.entryWithAppliedEdits.startTime);
  });

  it('keeps Sam’s acceptance of the terms; Lin, who was not migrated, has none to accept', () => {
    // Being migrated and having accepted are separate facts: Sam's record exists from the start,
    // with `tos_accepted` false until he posts his acceptance.
    expect(call(SAM, 'GET', `${MIGRATION}/get_migration_record`)[1]).toMatchObject({
      is_migrated: true,
      creation_source: 'TINDRA_MIGRATION',
      tos_accepted: false,
    });
    expect(call(SAM, 'POST', `${MIGRATION}/accept_tos`, {})[0]).toBe(200);
    expect(call(SAM, 'GET', `${MIGRATION}/get_migration_record`)[1]).toMatchObject({ tos_accepted: true });
    expect(call(LIN, 'GET', `${MIGRATION}/get_migration_record`)[1]).toMatchObject({
      is_migrated: false,
      tos_accepted: false,
    });
    // A role that was not migrated can read its record, which says so, but is refused when it
    // tries to accept.
    expect(call(LIN, 'POST', `${MIGRATION}/accept_tos`, {})[0]).toBe(400);
  });

  // A missing plan and a wrong plan id are different answers: Ada's company has none, so she gets
  // 200 with an empty object, while an id that is not the company's plan gets 404. Both leave the
  // plan id undefined, so the status tells them apart.
  it.each([
    ['Harbor Cafe’s plan', LIN, '', 200, 'ip-harbor-time'],
    ['the plan by its id', LIN, '?planId=ip-harbor-time', 200, 'ip-harbor-time'],
    ['another plan id', LIN, '?planId=ip-other', 404, undefined],
    ['a company without a plan', ADA, '', 200, undefined],
  ])('answers the set-up plan: %s', (_case, email, query, status, planId) => {
    const [answered, body] = call(email, 'GET', `${PLAN}${query}`);
    expect([answered, body?.data?.id]).toEqual([status, planId]);
  });

  it('lists each plan card’s steps by id, every one a step of the plan', () => {
    const { data } = call(LIN, 'GET', PLAN)[1];
    const ids = data.steps.map((step: RouteReply) => step.id);
    // The card refers to steps by id and does not repeat them. The arrays must match in length and
    // order, so a step added to the plan but not to the card fails here.
    expect(data.cards[0]).toMatchObject({ className: 'TimeSelfServe', steps: ids });
  });
});

describe('the failure switch and the overview', () => {
  it('fails the overview alone, leaving the scheduling service’s other calls alone', async () => {
    // This test needs a real server, because the switch is an option of the server and `callRoute`
    // works on the route tables alone. The option is written as a path, an equals sign and the
    // status to answer.
    const standin = createStandinServer({ failures: `${OVERVIEW}=503` });
    // Port 0 lets the system pick a free port, and `listen` resolves to the one it got, so
    // parallel runs do not collide.
    const base = `http://127.0.0.1:${await standin.listen(0)}`;
    try {
      const status = async (method: string, path: string) => (await fetch(`${base}${path}`, { method })).status;
      // The request is not signed in and still gets 503, so the switch answers before the sign-in
      // check. That is what makes the 401s below proof that the other paths got past it.
      expect(await status('POST', OVERVIEW)).toBe(503);
      // Unsigned, so refused, but not by the switch.
      expect(await status('POST', WHO)).toBe(401);
      expect(await status('GET', '/scheduling/current-time')).toBe(401);
    } finally {
      // Closed even when an expectation fails, so the server does not go on holding its port.
      await standin.close();
    }
  });
});
