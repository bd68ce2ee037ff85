// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';
import { mapRolePermissions } from '#/app/products/hr/TimeTracking/components-migrated/activePolicy/permissions';
import { getAllowedTabs } from '#/app/products/hr/TimeTracking/components-migrated/router/getAllowedTabs';

import { callRoute } from './callRoute';
import { resetTimeTrackingStandin, timeTrackingRoutes } from './timeTracking.mjs';

const NOOR = 'noor@example.com';
const ADA = 'ada@example.com';
const NOOR_ROLE = '64a1b2c3d4e5f60718293a6a';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const LENA_ROLE = '64a1b2c3d4e5f60718293a4c';
const API = '/time_tracking/api';
const ENTRIES = `${API}/time_entries`;
/**
 * Clock-ins and clock-outs made by the manager carry this source. The same clock-in sent with
 * 'MOBILE_CLOCK' is refused with 400, while the break actions accept that source.
 */
const EDITOR = 'MOBILE_EDITOR';

const call = (method: string, path: string, body?: unknown, email = NOOR) =>
  callRoute(timeTrackingRoutes, email, method, path, body);

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The job shift starts at the same instant as the entry. `extra` is spread last, so a test can
 * replace a default field: `{ jobShifts: [] }` removes the shift and `{ source: 'MOBILE_CLOCK' }`
 * changes the source. Passing undefined as `startTime` keeps the default of 30 minutes ago, worked
 * out anew at each call.
 */
const clockInFor = (role: string, startTime = minutesAgo(30), extra: Record<string, unknown> = {}, email = NOOR) =>
  call(
    'POST',
    `${ENTRIES}/`,
    {
      role,
      startTime,
      timezone: 'America/New_York',
      jobShifts: [{ startTime, endTime: null, jobCodes: {} }],
      source: EDITOR,
      ...extra,
    },
    email,
  );

/**
 * Takes the first entry of the answer's body, so a role with no open entry gives undefined, not
 * null. Tests use that to show someone is clocked out.
 */
const openEntryOf = (role: string, email = NOOR) =>
  call('GET', `${ENTRIES}/?role=${role}&endTime__exists=false`, undefined, email)[1][0];

/**
 * Sends the whole entry back with `endTime` set on its last job shift only. The entry's own
 * `endTime` goes out as it was read, so the closing time has to be taken from that shift. Earlier
 * shifts are sent unchanged.
 */
const clockOut = (entry: { id: string; jobShifts: { endTime?: string | null }[] }, endTime: string, email = NOOR) =>
  call(
    'PATCH',
    `${ENTRIES}/${entry.id}/`,
    {
      ...entry,
      jobShifts: entry.jobShifts.map((shift, index, all) => (index === all.length - 1 ? { ...shift, endTime } : shift)),
      source: EDITOR,
    },
    email,
  );

// Tests clock Ada in and Tom out, and all of them count on the starting state: Tom on the clock,
// Ada off it.
beforeEach(() => resetTimeTrackingStandin());

describe('stand-in team clock', () => {
  it('gives the manager her team tab and her timecard, but no clock of her own', () => {
    const [, permissions] = call('GET', `${API}/time_entry_policies/get_role_permissions/?role=${NOOR_ROLE}`);
    const [, policies] = call('GET', `${API}/time_entry_policies/get_active_policy_v2/?roles=${NOOR_ROLE}`);
    const [status, timePolicy] = call(
      'GET',
      `${API}/time_entry_timekeeping_policies/${policies[NOOR_ROLE].timePolicy}/`,
    );
    expect(status).toBe(200);
    const tabs = getAllowedTabs(mapRolePermissions(permissions), { timePolicy });
    expect(tabs).toEqual({
      [TimeTrackingScreens.Timeclock]: false,
      [TimeTrackingScreens.MyTimecard]: true,
      [TimeTrackingScreens.ManagerDashboardRoute]: true,
      [TimeTrackingScreens.TimeTrackingSettings]: false,
    });
  });

  // Tom comes before Ada although her name sorts first, because an open entry outranks the name.
  // With a page size of 1 and two people, page 1 has more to come (1 < 2) and page 2 does not (2 <
  // 2 is false).
  it('lists the people with their clocks, clocked-in first, page by page', () => {
    const [, first] = call('GET', `${API}/team_clock/statuses/?page=1&page_size=1`);
    expect(first).toMatchObject({ has_next: true, count: 2 });
    expect(first.results[0].role).toMatchObject({ id: TOM_ROLE, fullName: 'Tom Okafor', pi: { smallPhoto: null } });
    expect(first.results[0].timeEntry).toMatchObject({ role: TOM_ROLE, endTime: null });
    const [, second] = call('GET', `${API}/team_clock/statuses/?page=2&page_size=1`);
    expect(second).toMatchObject({ has_next: false, results: [{ role: { id: ADA_ROLE }, timeEntry: null }] });
    // Someone who manages no one has no team.
    expect(call('GET', `${API}/team_clock/statuses/`, undefined, ADA)[1]).toMatchObject({ results: [], count: 0 });
  });

  // The route lower-cases both the search and the joined name and title, so 'BAKER' finds people
  // by their title. Matches come back sorted by name.
  it.each([
    ['tom', ['Tom Okafor']],
    ['BAKER', ['Ada Lovelace', 'Tom Okafor']],
    ['nobody', []],
  ])('finds the people matching "%s" by name or title', (search, names) => {
    const [status, reply] = call('GET', `${API}/team_clock/search/?search=${search}`);
    expect(status).toBe(200);
    expect(reply.results.map((person: { fullName: string }) => person.fullName)).toEqual(names);
  });

  // `%20` decodes to a single space, which is trimmed to nothing and counts as no search. Pages
  // start at 1, and a page size may not go above 100.
  it.each([
    ['no search text', `${API}/team_clock/search/?search=%20`],
    ['a page of 0', `${API}/team_clock/statuses/?page=0`],
    ['a page too large', `${API}/team_clock/statuses/?page_size=1000`],
  ])('answers 400 for %s', (_case, path) => {
    const [status, reply] = call('GET', path);
    expect(status).toBe(400);
    expect(reply.detail).toEqual(expect.any(String));
  });

  it('clocks Ada in at the time the manager set, and Ada sees the entry as her own', () => {
    const startTime = minutesAgo(45);
    const [status, entry] = clockInFor(ADA_ROLE, startTime);
    expect(status).toBe(201);
    expect(entry).toMatchObject({ role: ADA_ROLE, startTime, endTime: null, source: EDITOR });
    // Read as Ada, not as Noor: the same entry id shows that the manager's clock-in landed on
    // Ada's own clock and not on a separate copy.
    expect(openEntryOf(ADA_ROLE, ADA).id).toBe(entry.id);
    expect(clockInFor(ADA_ROLE)).toEqual([400, { detail: 'This person is already clocked in.' }]);
  });

  // The requests are wrapped in functions so they run inside the test, after the reset, with times
  // counted from that moment. Called directly in the table, they would run while the tests are
  // still being collected. Who may not act gets 403; what may not be sent gets 400.
  it.each([
    ['someone she does not manage', () => clockInFor(LENA_ROLE), 403],
    ['someone else clocking in her team', () => clockInFor(TOM_ROLE, undefined, {}, ADA), 403],
    ['the clock source', () => clockInFor(ADA_ROLE, undefined, { source: 'MOBILE_CLOCK' }), 400],
    ['a time ahead', () => clockInFor(ADA_ROLE, new Date(Date.now() + 3_600_000).toISOString()), 400],
    ['no job shift', () => clockInFor(ADA_ROLE, undefined, { jobShifts: [] }), 400],
  ])('refuses a clock-in for %s', (_case, send, status) => {
    expect(send()[0]).toBe(status);
    // Ada starts with no open entry, so undefined here means the refused clock-in stored nothing
    // for her.
    expect(openEntryOf(ADA_ROLE, ADA)).toBeUndefined();
  });

  it('clocks Tom out at the set time, closing only his running job shift', () => {
    const entry = openEntryOf(TOM_ROLE);
    const endTime = minutesAgo(5);
    const [status, closed] = clockOut(entry, endTime);
    expect(status).toBe(200);
    expect(closed).toMatchObject({ endTime, source: EDITOR });
    expect(closed.jobShifts.at(-1).endTime).toBe(endTime);
    expect(openEntryOf(TOM_ROLE)).toBeUndefined();
    // Ada was never clocked in here, so once Tom is out each row's `timeEntry` is null.
    expect(
      call('GET', `${API}/team_clock/statuses/`)[1].results.every((row: { timeEntry: unknown }) => !row.timeEntry),
    ).toBe(true);
  });

  // 600 minutes ago lies before Tom's shift began, and an hour ahead has not happened yet. Both
  // are refused on the time alone, since the manager may otherwise close this entry.
  it.each([
    ['before the shift began', () => minutesAgo(600), 400],
    ['ahead of now', () => new Date(Date.now() + 3_600_000).toISOString(), 400],
  ])('refuses a clock-out %s', (_case, at, status) => {
    const entry = openEntryOf(TOM_ROLE);
    expect(clockOut(entry, at())[0]).toBe(status);
    // Reads the entry again rather than trusting the refusal: it must still be open afterwards.
    expect(openEntryOf(TOM_ROLE).endTime).toBeNull();
  });

  it('keeps Tom’s entry from anyone who does not manage him', () => {
    const entry = openEntryOf(TOM_ROLE);
    expect(clockOut(entry, minutesAgo(5), ADA)[0]).toBe(404);
    expect(call('GET', `${ENTRIES}/${entry.id}/`, undefined, ADA)[0]).toBe(404);
    // Ada manages no one, so the team route finds no such entry among her people and hands the
    // request on to the clock's own route, which answers 404.
    expect(
      call('POST', `${ENTRIES}/${entry.id}/start_break/`, { break_type: 'bt-paid-15', source: EDITOR }, ADA)[0],
    ).toBe(404);
    // Asking for a list by someone else's role is a bad request (400), whereas a single entry by
    // id is simply not found (404).
    expect(call('GET', `${ENTRIES}/?role=${TOM_ROLE}`, undefined, ADA)[0]).toBe(400);
  });

  it('takes the manager’s break and job actions on Tom’s entry', () => {
    const entry = openEntryOf(TOM_ROLE);
    const [status, onBreak] = call('POST', `${ENTRIES}/${entry.id}/start_break/`, {
      break_type: 'bt-paid-15',
      source: 'MOBILE_CLOCK',
    });
    expect(status).toBe(200);
    // `toEqual` on the whole array also proves that exactly one break was started, still running
    // with a null `endTime`.
    expect(onBreak.breaks).toEqual([expect.objectContaining({ companyBreakType: 'bt-paid-15', endTime: null })]);
    const [, back] = call('POST', `${ENTRIES}/${entry.id}/end_break/`, {
      break_type: 'bt-paid-15',
      source: 'MOBILE_CLOCK',
    });
    expect(back.breaks[0].endTime).toEqual(expect.any(String));
  });

  // The request names no author. Noor's id and name come from the role she signs in with, so a
  // comment on Tom's entry is not filed under Tom.
  it('keeps the manager’s comment on Tom’s entry under her name', () => {
    const entry = openEntryOf(TOM_ROLE);
    const [status, commented] = call('POST', `${ENTRIES}/${entry.id}/add_comment/`, {
      comment: 'Covered the late delivery.',
      source: EDITOR,
    });
    expect(status).toBe(200);
    expect(commented.comments).toEqual([
      expect.objectContaining({
        comment: 'Covered the late delivery.',
        author: { id: NOOR_ROLE, fullName: 'Noor Haddad' },
      }),
    ]);
    expect(call('POST', `${ENTRIES}/${entry.id}/add_comment/`, { comment: ' ', source: EDITOR })[0]).toBe(400);
  });

  // For someone she manages, the route swaps that person's role into the session and the role
  // header before handing on, so the answer is what they would get themselves. Tom's empty list
  // with a 200 means allowed but without dimensions; a role outside the team is an error.
  it('reads the jobs of her people as they would, and no one else’s', () => {
    const dimensions = (role: string, email = NOOR) =>
      call('GET', `/payroll/api/time_tracking/get_eligible_dimensions_for_role/?role=${role}`, undefined, email);
    expect(dimensions(ADA_ROLE)[1]).toEqual([expect.objectContaining({ id: 'dim-position' })]);
    expect(dimensions(TOM_ROLE)).toEqual([200, []]);
    expect(dimensions(LENA_ROLE)[0]).toBeGreaterThanOrEqual(400);
    expect(dimensions(TOM_ROLE, ADA)[0]).toBeGreaterThanOrEqual(400);
    const [, jobs] = call(
      'GET',
      `/payroll/api/job_code_choices/get_eligible_job_codes_for_role_and_dimension/?role=${ADA_ROLE}&dimension=dim-position`,
    );
    expect(jobs.length).toBeGreaterThan(0);
  });

  it('counts the team for the overview card: two people, Tom clocked in', () => {
    // No id is asked for, so the answer is the active people Noor manages and leaves out her own
    // role.
    const [, roles] = call('GET', '/hub/api/employment_roles_with_company/?requested_fields=id,roleState');
    expect(roles.map((role: { id: string }) => role.id).sort()).toEqual([ADA_ROLE, TOM_ROLE].sort());
    // Without a `role`, the manager's list of open entries covers her team, so it holds Tom's
    // entry and nothing for Ada.
    const [, open] = call('GET', `${ENTRIES}/?endTime__exists=false`);
    expect(open.map((entry: { role: string }) => entry.role)).toEqual([TOM_ROLE]);
  });

  it('answers the pay periods of the manager, the current one holding today', () => {
    const [status, reply] = call(
      'GET',
      `${API}/time_entry_period_summaries/get_pay_periods_for_role/?role=${NOOR_ROLE}`,
    );
    expect(status).toBe(200);
    // The first ten characters of the ISO time are the day as YYYY-MM-DD in UTC. Text in that form
    // sorts like dates, so the plain comparison below works, with both ends of the period
    // included.
    const today = new Date().toISOString().slice(0, 10);
    const [start, end] = reply.periods.at(-1);
    expect(start <= today && today <= end).toBe(true);
    expect(call('GET', `${API}/time_entry_period_summaries/get_pay_periods_for_role/?role=${LENA_ROLE}`)[0]).toBe(403);
  });

  // The manager's versions of these routes step aside for anyone who manages no one. Ada's answers
  // therefore come from the clock's own routes, with an empty `manager_permissioned_roles` and a
  // policy for her role alone.
  it('leaves Ada’s own rules as the clock answers them', () => {
    const [, permissions] = call(
      'GET',
      `${API}/time_entry_policies/get_role_permissions/?role=${ADA_ROLE}`,
      undefined,
      ADA,
    );
    expect(permissions).toMatchObject({ is_eligible: true, manager_permissioned_roles: [] });
    const [, policies] = call(
      'GET',
      `${API}/time_entry_policies/get_active_policy_v2/?roles=${ADA_ROLE}`,
      undefined,
      ADA,
    );
    expect(Object.keys(policies)).toEqual([ADA_ROLE]);
  });
});
