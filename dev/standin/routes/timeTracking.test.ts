// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createStandinServer } from '../server.mjs';
import { payPeriodsAround } from './timeTrackingPayPeriods.mjs';
import { callRoute } from './callRoute';
import {
  CLOCK_IN_REFUSED_MESSAGE,
  clockInCounts,
  resetTimeTrackingStandin,
  setClockDrift,
  setClockInRefusal,
  timeTrackingControls,
  timeTrackingRoutes,
} from './timeTracking.mjs';

/**
 * The helpers below call as this user. clockIn, onEntry, openEntries and replay take no email, so
 * a test about a second user has to go through call or post.
 */
const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * Belongs to the same user as ADA_ROLE but has no time clock: its permissions say not eligible, it
 * gets no active policy and its list of dimensions is empty.
 */
const ADA_TRAINER_ROLE = '64a1b2c3d4e5f60718293a5b';
const ENTRIES = '/time_tracking/api/time_entries';
const OVERVIEW = '/scheduling/twirp/scheduling.employee.v1.EmployeeOverviewService/ListOverview';
/**
 * Latitude first, then longitude. It lies 0.0001 of a degree from the work location's centre
 * (40.7128, -74.006) in both coordinates, about 14 metres, so the distance check lets a clock-in
 * through.
 */
const AT_THE_BAKERY = [40.7129, -74.0061];
const CLOCK = 'MOBILE_CLOCK';
/**
 * Job codes are a record from dimension id to job id. Sent as a list they are refused with 400.
 */
const BAKER = { 'dim-position': 'job-baker' };
/**
 * In milliseconds, 900,000, to match the epoch times it is used with.
 */
const QUARTER_HOUR = 15 * 60_000;

/**
 * Runs a route in this process, without a server, and gives back its [status, reply] pair. The
 * tests read the pair without awaiting it, so a route that answered with a promise would break
 * them.
 */
const call = (method: string, path: string, body?: unknown, email = ADA) =>
  callRoute(timeTrackingRoutes, email, method, path, body);
const post = (path: string, body?: unknown, email = ADA) => call('POST', path, body, email);

/**
 * The overrides are spread last, so a test can replace one field, such as the location, and keep a
 * valid body around it.
 */
const clockIn = (body: Record<string, unknown> = {}) =>
  post(`${ENTRIES}/start_clock/`, {
    role: ADA_ROLE,
    job_codes: BAKER,
    location: AT_THE_BAKERY,
    source: CLOCK,
    ...body,
  });
/**
 * Here the source comes after the spread, the other way round from clockIn, so a caller's body
 * cannot replace it.
 */
const onEntry = (id: string, action: string, body: Record<string, unknown> = {}) =>
  post(`${ENTRIES}/${encodeURIComponent(id)}/${action}/`, { ...body, source: CLOCK });
/**
 * Asks afresh at each call, so a result kept in a variable shows the moment it was read and does
 * not follow later clock calls.
 */
const overview = (email = ADA) => post(OVERVIEW, { is_v2: false }, email)[1].event_overview;
const actionsNow = () => overview().actions.map((action: { action_type: string }) => action.action_type);
/**
 * The filter leaves entries without an end time. The reply is read as a plain array, although the
 * query asks for a page.
 */
const openEntries = () =>
  call('GET', `${ENTRIES}/?role=${ADA_ROLE}&endTime__exists=false&pagination_v2=true&page=1`)[1];
/**
 * The id may be one the phone made up (timeEntry--…) or one the server gave; the tests send both
 * kinds.
 */
const replay = (time_entry_id: string, events: unknown[]) =>
  post(`${ENTRIES}/replay_offline_events/`, { time_entry_id, role: ADA_ROLE, events });

const minutesAgo = (minutes: number) => {
  // The phone writes its local time with its offset; any offset names the same moment.
  const at = new Date(Date.now() - minutes * 60_000);
  // Cuts the milliseconds and the Z, then writes the offset out: 10:07:42.518Z becomes
  // 10:07:42+00:00. Cutting rounds down, so minutesAgo(0) does not lie in the future. A time
  // without an offset would be refused with 400.
  return `${at.toISOString().slice(0, 19)}+00:00`;
};

beforeEach(() => resetTimeTrackingStandin());

describe('stand-in time clock', () => {
  it('clocks in, takes a break and clocks out, the overview following each step', () => {
    // The actions offered stand for the state of the clock: clock in when out, start a break or
    // clock out when in, end the break when on one. The test walks through these states and back
    // to the first.
    expect(actionsNow()).toEqual(['ACTION_TYPE_CLOCK_IN']);
    const [status, entry] = clockIn();
    expect(status).toBe(200);
    expect(entry).toMatchObject({ role: ADA_ROLE, endTime: null, timezone: 'America/New_York', breaks: [] });
    expect(openEntries().map((open: { id: string }) => open.id)).toEqual([entry.id]);

    // Kept in a variable because three checks below read the same snapshot: the status, the work
    // locations and the break types.
    const clockedIn = overview();
    expect(clockedIn.status_info).toMatchObject({ status: 'CLOCK_IN_STATUS_CLOCKED_IN', time_entry_id: entry.id });
    expect(actionsNow()).toEqual(['ACTION_TYPE_START_BREAK', 'ACTION_TYPE_CLOCK_OUT']);
    expect(clockedIn.time_clock_policy.allowed_work_locations).toEqual([
      { name: 'Bakery', center: { latitude: 40.7128, longitude: -74.006 }, radius: 150 },
    ]);
    expect(clockedIn.time_clock_policy.break_policy.eligible_breaks).toEqual([
      { id: 'bt-paid-15', description: 'Rest break', is_paid: true, max_length: 900 },
    ]);

    expect(onEntry(entry.id, 'start_break', { break_type: 'bt-paid-15' })[0]).toBe(200);
    expect(overview().status_info.status).toBe('CLOCK_IN_STATUS_ON_BREAK');
    expect(actionsNow()).toEqual(['ACTION_TYPE_END_BREAK']);
    // No clocking out in the middle of a break.
    expect(onEntry(entry.id, 'stop_clock')).toEqual([400, { detail: 'End the break before clocking out.' }]);

    expect(onEntry(entry.id, 'end_break', { break_type: 'bt-paid-15' })[0]).toBe(200);
    expect(actionsNow()).toEqual(['ACTION_TYPE_START_BREAK', 'ACTION_TYPE_CLOCK_OUT']);

    const [stopped, closed] = onEntry(entry.id, 'stop_clock', { location: AT_THE_BAKERY });
    expect(stopped).toBe(200);
    expect(closed.endTime).toEqual(expect.any(String));
    expect(closed.breaks).toEqual([
      expect.objectContaining({ companyBreakType: 'bt-paid-15', endTime: expect.any(String) }),
    ]);
    // Clocking out has to close the job shifts inside the entry as well as the entry itself.
    expect(closed.jobShifts.every((shift: { endTime: string | null }) => shift.endTime)).toBe(true);
    expect(openEntries()).toEqual([]);
    expect(actionsNow()).toEqual(['ACTION_TYPE_CLOCK_IN']);
    // A closed entry leaves the open list but can still be read by its id, and reads the same as
    // the answer to the clock-out.
    expect(call('GET', `${ENTRIES}/${entry.id}/`)[1]).toEqual(closed);
  });

  it('refuses a clock-in with the server’s message while the switch is on, and takes it once it is off', () => {
    setClockInRefusal(true);
    expect(clockIn()).toEqual([400, { detail: CLOCK_IN_REFUSED_MESSAGE }]);
    expect(openEntries()).toEqual([]);
    expect(overview().status_info.status).toBe('CLOCK_IN_STATUS_CLOCKED_OUT');
    // A refused clock-in leaves no trace: no open entry, the status still clocked out, and nothing
    // counted.
    expect(clockInCounts()).toEqual({ count: 0, offline: 0 });

    setClockInRefusal(false);
    expect(clockIn()[0]).toBe(200);
    expect(clockIn()).toEqual([400, { detail: 'You are already clocked in.' }]);
    // Two calls were made after the switch went off, but the second was refused because an entry
    // was open, so the count stands at 1.
    expect(clockInCounts()).toEqual({ count: 1, offline: 0 });
  });

  it('replays an offline clock-in under its local id and maps a later break onto the new entry', () => {
    const localId = 'timeEntry--1767100000000';
    // Read once: asked again later, the clock may have moved on a second.
    const clockedInText = minutesAgo(20);
    // The phone has no server id yet, so it sends its local one. The server makes the entry under
    // an id of its own and answers with that.
    const [status, reply] = replay(localId, [
      { name: 'START_CLOCK', offline_timestamp: clockedInText, job_codes: BAKER, location: AT_THE_BAKERY },
    ]);
    expect(status).toBe(200);
    const serverId = reply.time_entry_id;
    expect(serverId).not.toContain('timeEntry-');
    expect(openEntries()).toEqual([expect.objectContaining({ id: serverId })]);

    // The phone may still know just the local id when it sends later events. The server has to
    // remember which entry that id became, and it answers with the server id again.
    expect(
      replay(localId, [{ name: 'START_BREAK', offline_timestamp: minutesAgo(5), break_type: 'bt-paid-15' }]),
    ).toEqual([200, { time_entry_id: serverId }]);
    expect(overview().status_info).toMatchObject({ status: 'CLOCK_IN_STATUS_ON_BREAK', time_entry_id: serverId });
    // The phone's time is the original; the entry starts at its quarter hour.
    const clockedInAt = Date.parse(clockedInText);
    // The start is rounded down, not to the nearest quarter. A clock-in at 10:07:42 has a
    // remainder of 7 min 42 s, or 462,000 ms, so it starts at 10:00:00; one at 10:14:59 would too.
    // The remainder works on epoch time because the epoch itself falls on a quarter hour.
    expect(call('GET', `${ENTRIES}/${serverId}/`)[1]).toMatchObject({
      originalStartTime: new Date(clockedInAt).toISOString(),
      startTime: new Date(clockedInAt - (clockedInAt % QUARTER_HOUR)).toISOString(),
    });

    // The same clock-in sent again is not a second entry.
    expect(replay(localId, [{ name: 'START_CLOCK', offline_timestamp: clockedInText, job_codes: BAKER }])[0]).toBe(409);
    // Three replays were sent, but the break is not a clock-in and the repeated clock-in was
    // refused, so one is counted.
    expect(clockInCounts()).toEqual({ count: 1, offline: 1 });
    expect(call('GET', `${ENTRIES}/?role=${ADA_ROLE}`)[1]).toHaveLength(1);
  });

  // In both cases the clock-in would be fine by itself and the second event is what conflicts. The
  // times are worked out when the tests are collected, a little before they run, which leaves the
  // order of the events as it is.
  it.each<[string, unknown[]]>([
    [
      'a break before the clock-in it follows',
      [
        { name: 'START_CLOCK', offline_timestamp: minutesAgo(5), job_codes: BAKER },
        { name: 'START_BREAK', offline_timestamp: minutesAgo(10), break_type: 'bt-paid-15' },
      ],
    ],
    [
      'a break ended that never started',
      [
        { name: 'START_CLOCK', offline_timestamp: minutesAgo(5), job_codes: BAKER },
        { name: 'END_BREAK', offline_timestamp: minutesAgo(4), break_type: 'bt-paid-15' },
      ],
    ],
  ])('answers a conflict for %s and keeps nothing of it', (_case, events) => {
    // A replay is taken whole or not at all. If the events were kept one by one, the valid
    // clock-in would stay behind as an open entry after the 409.
    expect(replay('timeEntry--1767100000001', events)[0]).toBe(409);
    // This list has no end-time filter, so it would show a closed entry as well as an open one.
    expect(call('GET', `${ENTRIES}/?role=${ADA_ROLE}`)[1]).toEqual([]);
    expect(clockInCounts()).toEqual({ count: 0, offline: 0 });
  });

  it.each<[string, string, unknown[]]>([
    [
      'an offline clock-in while one is open',
      'timeEntry--2',
      [{ name: 'START_CLOCK', offline_timestamp: minutesAgo(0), job_codes: BAKER }],
    ],
    [
      'an unknown server entry',
      'te-999999',
      [{ name: 'CHANGE_JOBS', offline_timestamp: minutesAgo(0), job_codes: BAKER }],
    ],
    [
      'a local id that never clocked in',
      'timeEntry--1',
      [{ name: 'START_BREAK', offline_timestamp: minutesAgo(0), break_type: 'bt-paid-15' }],
    ],
  ])('answers a conflict for %s while clocked in', (_case, id, events) => {
    // The first case needs this open entry to conflict with. In the other two it is there to show
    // that a refused replay leaves it alone.
    const [, entry] = clockIn();
    expect(replay(id, events)[0]).toBe(409);
    // Compared whole with the answer to the clock-in, so a change to one of its fields fails the
    // test, not just a second entry.
    expect(openEntries()).toEqual([entry]);
  });

  it('counts online and replayed clock-ins apart', () => {
    const [, first] = clockIn();
    // The first entry must be closed before the replay; while it is open, an offline clock-in is
    // answered with 409.
    onEntry(first.id, 'stop_clock');
    expect(
      replay('timeEntry--1767100000002', [
        { name: 'START_CLOCK', offline_timestamp: minutesAgo(0), job_codes: BAKER },
      ])[0],
    ).toBe(200);
    expect(clockInCounts()).toEqual({ count: 2, offline: 1 });
  });

  // These bodies are malformed or name something the user may not use, which answers 400. A
  // well-formed replay that does not fit the entries answers 409 instead.
  it.each<[string, string, unknown, RegExp]>([
    ['no source', `${ENTRIES}/start_clock/`, { role: ADA_ROLE }, /"source"/],
    ['a body that is a list', `${ENTRIES}/start_clock/`, [ADA_ROLE], /JSON object/],
    [
      'another user’s role',
      `${ENTRIES}/start_clock/`,
      { role: '64a1b2c3d4e5f60718293a4c', source: CLOCK },
      /not one of your roles/,
    ],
    [
      'job codes as a list',
      `${ENTRIES}/start_clock/`,
      { role: ADA_ROLE, job_codes: ['x'], source: CLOCK },
      /"job_codes"/,
    ],
    [
      'a location as a record',
      `${ENTRIES}/start_clock/`,
      { role: ADA_ROLE, location: { latitude: 1, longitude: 2 }, source: CLOCK },
      /\[latitude, longitude\]/,
    ],
    [
      'a latitude off the globe',
      `${ENTRIES}/start_clock/`,
      { role: ADA_ROLE, location: [91, 0], source: CLOCK },
      /\[latitude, longitude\]/,
    ],
    [
      'a replay without events',
      `${ENTRIES}/replay_offline_events/`,
      { time_entry_id: 'timeEntry--1', role: ADA_ROLE, events: [] },
      /"events"/,
    ],
    [
      'a replay event without a time',
      `${ENTRIES}/replay_offline_events/`,
      { time_entry_id: 'timeEntry--1', role: ADA_ROLE, events: [{ name: 'START_CLOCK' }] },
      /offline_timestamp/,
    ],
    [
      'a replay time without an offset',
      `${ENTRIES}/replay_offline_events/`,
      {
        time_entry_id: 'timeEntry--1',
        role: ADA_ROLE,
        events: [{ name: 'START_CLOCK', offline_timestamp: '2026-12-30T10:00:00' }],
      },
      /UTC offset/,
    ],
    [
      'a replay event of an unknown name',
      `${ENTRIES}/replay_offline_events/`,
      {
        time_entry_id: 'timeEntry--1',
        role: ADA_ROLE,
        events: [{ name: 'CLOCK_IN', offline_timestamp: minutesAgo(0) }],
      },
      /events\[0\]\.name/,
    ],
    [
      'an overview window the wrong way round',
      OVERVIEW,
      { start_time: '2026-12-30T12:00:00Z', end_time: '2026-12-30T11:00:00Z' },
      /start_time/,
    ],
  ])('answers 400 for %s', (_case, path, body, detail) => {
    const [status, reply] = post(path, body);
    expect(status).toBe(400);
    expect(reply.detail).toMatch(detail);
    // Several of these bodies are clock-ins, so this makes sure they were refused before being
    // counted.
    expect(clockInCounts().count).toBe(0);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a break type of no company', { break_type: 'bt-none' }, /not a break type/],
    ['no break type', {}, /"break_type"/],
  ])('refuses a break with %s', (_case, body, detail) => {
    const [, entry] = clockIn();
    const [status, reply] = onEntry(entry.id, 'start_break', body);
    expect(status).toBe(400);
    expect(reply.detail).toMatch(detail);
    // Starting a break is still offered, so the refused one did not put the user on a break.
    expect(actionsNow()).toEqual(['ACTION_TYPE_START_BREAK', 'ACTION_TYPE_CLOCK_OUT']);
  });

  it('refuses a clock-in far from the bakery', () => {
    // The longitude is that of the centre, and the latitude is 0.0172 of a degree north of it,
    // about 1.9 kilometres, far beyond the work location.
    expect(clockIn({ location: [40.73, -74.006] })).toEqual([
      400,
      { detail: 'You are too far from Bakery to clock in.' },
    ]);
  });

  it('keeps a user’s entries from another user', () => {
    const [, entry] = clockIn();
    const lena = 'lena@example.com';
    // Another user's entry answers 404, as if it did not exist, for reading and for clocking out.
    // Another user's role in a query answers 400.
    expect(call('GET', `${ENTRIES}/${entry.id}/`, undefined, lena)[0]).toBe(404);
    expect(post(`${ENTRIES}/${entry.id}/stop_clock/`, { source: CLOCK }, lena)[0]).toBe(404);
    expect(call('GET', `${ENTRIES}/?role=${ADA_ROLE}`, undefined, lena)[0]).toBe(400);
    // The entry is still open, so the other user's clock-out had no effect on it.
    expect(openEntries()).toHaveLength(1);
  });

  // The replies are matched in part: a field not listed here may be present without failing the
  // test.
  it.each<[string, string, number, unknown]>([
    ['Ada’s bakery role', ADA_ROLE, 200, { is_eligible: true, is_approver: false, is_admin: false }],
    ['Ada’s trainer role, without the time clock', ADA_TRAINER_ROLE, 200, { is_eligible: false }],
    ['Lena’s role', '64a1b2c3d4e5f60718293a4c', 400, { detail: expect.stringMatching(/not one of your roles/) }],
  ])('answers the permissions of %s', (_case, role, status, reply) => {
    const [answered, body] = call('GET', `/time_tracking/api/time_entry_policies/get_role_permissions?role=${role}`);
    expect(answered).toBe(status);
    expect(body).toMatchObject(reply as object);
  });

  it('gives the active policy only of the asked roles that are the user’s, and the policies it names', () => {
    const [, policies] = call(
      'GET',
      `/time_tracking/api/time_entry_policies/get_active_policy_v2?roles=${ADA_ROLE},${ADA_TRAINER_ROLE},64a1b2c3d4e5f60718293a4c&includeTerminated=true`,
    );
    // Three roles are asked for and one comes back: the trainer role has no time clock, and the
    // third role belongs to someone else.
    expect(Object.keys(policies)).toEqual([ADA_ROLE]);
    // Policies are read in two steps: the active policy gives the id of the time policy, and a
    // second call fetches it by that id.
    const [, timePolicy] = call(
      'GET',
      `/time_tracking/api/time_entry_timekeeping_policies/${policies[ADA_ROLE].timePolicy}/`,
    );
    expect(timePolicy.enabledTimeApps).toContain('MOBILE_CLOCK');
    expect(timePolicy.smartphonePolicy.locationCheckinPolicy.policyStatus).toBe('ENFORCE');
    expect(
      call(
        'GET',
        `/time_tracking/api/time_entry_timekeeping_policies/${policies[ADA_ROLE].timePolicy}/`,
        undefined,
        'lena@example.com',
      )[0],
    ).toBe(404);
  });

  // The lists must match in length and order, while objectContaining leaves an item's other fields
  // open. So the search for "cash" has to find the cashier job and leave out the baker.
  it.each<[string, string, unknown]>([
    [
      'the company’s break types',
      '/time_tracking/api/company_break_types/',
      [expect.objectContaining({ id: 'bt-paid-15', minLength: 600, maxLength: 900 })],
    ],
    [
      'the employee configuration',
      `/time_tracking/api/time_tracking_employee_config/?role=${ADA_ROLE}`,
      [expect.objectContaining({ role: ADA_ROLE })],
    ],
    ['the job splits, none hard', `/payroll/api/employee_job_split/?role=${ADA_ROLE}&hard_split_enabled=true`, []],
    [
      'the job dimensions',
      `/payroll/api/time_tracking/get_eligible_dimensions_for_role?role=${ADA_ROLE}`,
      [{ id: 'dim-position', name: 'Position' }],
    ],
    [
      'the jobs of the position',
      `/payroll/api/job_code_choices/get_eligible_job_codes_for_role_and_dimension?role=${ADA_ROLE}&dimension=dim-position`,
      [
        expect.objectContaining({ id: 'job-baker', value: 'Baker', dimension: 'dim-position' }),
        expect.objectContaining({ id: 'job-cashier', value: 'Cashier', dimension: 'dim-position' }),
      ],
    ],
    [
      'a job search by name',
      `/payroll/api/job_code_choices/search_by_name_role_and_dimension?role=${ADA_ROLE}&dimension=dim-position&search_query=cash`,
      [expect.objectContaining({ id: 'job-cashier' })],
    ],
    [
      'the role’s job assignments',
      `/payroll/api/employee_jobs/?role=${ADA_ROLE}`,
      [
        expect.objectContaining({ role: ADA_ROLE, job: 'job-baker', dimension: 'dim-position' }),
        expect.objectContaining({ role: ADA_ROLE, job: 'job-cashier', dimension: 'dim-position' }),
      ],
    ],
    [
      'no dimensions for the role without the time clock',
      `/payroll/api/time_tracking/get_eligible_dimensions_for_role?role=${ADA_TRAINER_ROLE}`,
      [],
    ],
    [
      'the signed-in company',
      '/hub/api/companies/?pagination_v2=true&page=1',
      [expect.objectContaining({ name: 'Northwind Bakery' })],
    ],
  ])('answers %s', (_case, path, reply) => {
    expect(call('GET', path)).toEqual([200, reply]);
  });

  // Each path ends in "role=" because the test appends the role id. A new row has to keep that
  // parameter last.
  it.each<[string, string]>([
    ['the employee configuration', '/time_tracking/api/time_tracking_employee_config/?role='],
    ['the job splits', '/payroll/api/employee_job_split/?role='],
    ['the job dimensions', '/payroll/api/time_tracking/get_eligible_dimensions_for_role?role='],
    [
      'the jobs of a dimension',
      '/payroll/api/job_code_choices/get_eligible_job_codes_for_role_and_dimension?dimension=dim-position&role=',
    ],
    ['the job assignments', '/payroll/api/employee_jobs/?role='],
  ])('refuses %s of another user’s role', (_case, path) => {
    expect(call('GET', `${path}${ADA_ROLE}`, undefined, 'lena@example.com')[0]).toBe(400);
  });

  it('puts the server’s clock off by the minutes set', () => {
    // The server's time minus this machine's, in milliseconds; positive when the server is ahead.
    const offBy = () => Date.parse(call('GET', '/scheduling/current-time')[1].current_time) - Date.now();
    expect(Math.abs(offBy())).toBeLessThan(5_000);
    setClockDrift(10);
    // Ten minutes are 600,000 ms. The five seconds of slack cover the time the call takes and a
    // server time cut to whole seconds.
    expect(Math.abs(offBy() - 600_000)).toBeLessThan(5_000);
    // NaN has the type number, so a check of the type alone would let it in. The drift of ten
    // minutes set above is cleared by the reset before the next test.
    expect(() => setClockDrift(Number.NaN)).toThrow(/minutes/);
  });
});

describe('stand-in time-clock switches', () => {
  // Calls a switch's handler directly, without the server. An unknown name throws here, so a
  // mistyped switch does not show up as a puzzling failure further on.
  const control = (method: string, name: string, body?: unknown) => {
    const found = timeTrackingControls.find(([m, n]) => m === method && n === name);
    if (!found) throw new Error(`no switch ${method} ${name}`);
    return found[2](body);
  };

  // The cases stop at different points: null is not a record, the text "10" gets past that and is
  // refused when the drift is set, and the last two fail the check for a boolean.
  it.each<[string, string, unknown]>([
    ['clock-drift', 'no body', null],
    ['clock-drift', 'minutes as text', { minutes: '10' }],
    ['clock-in-refusal', 'no flag', {}],
    ['clock-in-refusal', 'a flag as text', { refuse: 'yes' }],
  ])('refuses %s with %s', (name, _case, body) => {
    const [status, reply] = control('POST', name, body);
    expect(status).toBe(400);
    expect(reply).toEqual({ detail: expect.any(String) });
  });

  it('gives Ada one finished day in the last pay period, however often asked', () => {
    // Asked twice on purpose; the single entry expected below shows that the second call did not
    // add another day.
    control('POST', 'ada-worked-day', {});
    const [status, day] = control('POST', 'ada-worked-day', {}) as [number, { id: string }];
    expect(status).toBe(200);
    // The second period in the list is the last one, given as its first and last day. They are
    // compared as text below, which works because dates written year first sort in order of time.
    const [, last] = payPeriodsAround();
    const entries = call('GET', `${ENTRIES}/?role=${ADA_ROLE}`)[1] as Record<string, unknown>[];
    expect(entries).toEqual([expect.objectContaining({ id: day.id, role: ADA_ROLE })]);
    const [{ startTime, endTime, jobShifts }] = entries as { startTime: string; endTime: string; jobShifts: unknown }[];
    // A bakery day's hours lie on the same date in UTC.
    expect(startTime.slice(0, 10) >= last[0] && endTime.slice(0, 10) <= last[1]).toBe(true);
    // One job shift spans the whole day, from the entry's start to its end.
    expect(jobShifts).toEqual([expect.objectContaining({ startTime, endTime, jobCodes: BAKER })]);
  });

  describe('over HTTP', () => {
    let standin: ReturnType<typeof createStandinServer>;
    let base: string;
    beforeEach(async () => {
      standin = createStandinServer();
      // Port 0 lets the system pick a free port, and listen resolves to the one it got, so test
      // runs side by side do not collide.
      base = `http://127.0.0.1:${await standin.listen(0)}/__standin/`;
    });
    afterEach(async () => {
      // The server works on the same module state as the direct calls, so a refusal switched on
      // over HTTP would outlast the server if it were not turned off here.
      setClockInRefusal(false);
      await standin.close();
    });

    it('takes a switch from this machine and refuses it from a web page', async () => {
      const refuse = (headers: Record<string, string>) =>
        fetch(`${base}clock-in-refusal`, { method: 'POST', headers, body: JSON.stringify({ refuse: true }) });
      // An origin header marks a call from a web page. It is refused even though the page is on
      // this machine too.
      expect((await refuse({ origin: 'http://127.0.0.1:8081' })).status).toBe(403);
      expect(control('GET', 'clock-ins', undefined)).toEqual([200, { count: 0, offline: 0 }]);
      // The same request without an origin is taken, and the reply gives the switch's state as
      // read back after setting it.
      const taken = await refuse({ 'content-type': 'application/json' });
      expect([taken.status, await taken.json()]).toEqual([200, { refuse: true }]);
      const counts = await fetch(`${base}clock-ins`);
      expect(await counts.json()).toEqual({ count: 0, offline: 0 });
    });
  });
});
