// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { findUser } from '../fixtures.mjs';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetTimeTrackingStandin, timeTrackingRoutes } from './timeTracking.mjs';

const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';
const NOOR = 'noor@example.com';
const TOM = 'tom@example.com';
/**
 * Role ids as the fixtures hold them; entries are owned by roles, so these and not the e-mail
 * addresses appear in `role` filters and answers.
 */
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const GRACE_ROLE = '64a1b2c3d4e5f60718293a4e';
const NOOR_ROLE = '64a1b2c3d4e5f60718293a6a';
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const API = '/time_tracking/api';
const ENTRIES = `${API}/time_entries`;
const EDITOR = 'MOBILE_EDITOR';
const HOUR = 3_600_000;

/**
 * Runs a request through the route table as the given user and answers the pair of status and
 * body.
 */
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(timeTrackingRoutes, email, method, path, body);
/**
 * The tests take the second period of this list as the last closed one.
 */
const periods = (email: string, role: string): [string, string][] =>
  call(email, 'GET', `${API}/time_entry_period_summaries/get_pay_periods_for_role/?role=${role}`)[1].periods;
const entriesOfPeriod = (email: string, role: string, [start, end]: [string, string]) =>
  call(
    email,
    'GET',
    `${ENTRIES}/?role=${role}&payPeriod__startDate=${start}&payPeriod__endDate=${end}&order_by=startTime`,
  )[1];
const entry = (email: string, id: string) => call(email, 'GET', `${ENTRIES}/${id}/`)[1];
/**
 * The PATCH takes a whole entry, so the record read before is sent back with the changes on top.
 * The source comes last and thereby replaces the one stored on the record.
 */
const save = (email: string, record: RouteReply, changes: Record<string, unknown> = {}) =>
  call(email, 'PATCH', `${ENTRIES}/${record.id}/`, { ...record, ...changes, source: EDITOR });
/**
 * Moves the clock-out and the last job shift together. With the entry's end alone moved earlier,
 * the shift would stick out past it and be refused for that instead.
 */
const shifted = (record: RouteReply, endTime: string) => ({
  endTime,
  jobShifts: record.jobShifts.map((shift: RouteReply, index: number, all: unknown[]) =>
    index === all.length - 1 ? { ...shift, endTime } : shift,
  ),
});
const batch = (email: string, action: string, ids: string[]) =>
  call(email, 'POST', `${ENTRIES}/${action}/`, { ids, source: EDITOR });
/**
 * Takes fractions and negative numbers: 0.5 adds 1,800,000 ms, half an hour, and -1 goes back an
 * hour.
 */
const later = (time: string, hours: number) => new Date(Date.parse(time) + hours * HOUR).toISOString();

// The entries live in module state that the tests change, so each one must start from a fresh
// store.
beforeEach(() => resetTimeTrackingStandin());

describe('stand-in timecards', () => {
  it('serves Grace’s last pay period with its overnight shift and rejected day, and her running entry', () => {
    const [, last] = periods(GRACE, GRACE_ROLE);
    const list = entriesOfPeriod(GRACE, GRACE_ROLE, last);
    expect(list.map((item: RouteReply) => item.id)).toEqual(['te-grace-02', 'te-grace-03', 'te-grace-04']);
    const overnight = list[1];
    expect(overnight.payPeriod).toMatchObject({ startDate: last[0], endDate: last[1] });
    // Compares days in the bakery's time zone; the UTC dates of an evening shift could already be
    // equal.
    const bakeryDay = (time: string) => new Date(time).toLocaleDateString('en-CA', { timeZone: 'America/New_York' });
    expect(bakeryDay(overnight.endTime)).not.toBe(bakeryDay(overnight.startTime));
    expect(list[2].actionRequestDetails.state).toBe('REJECTED');
    // The entries spanning a moment of the night, as the overlap check asks for them.
    const night = later(overnight.startTime, 4);
    const [, spanning] = call(
      GRACE,
      'GET',
      `${ENTRIES}/?role=${GRACE_ROLE}&startTime__lt=${night}&endTime__gt=${night}&order_by=startTime`,
    );
    expect(spanning.map((item: RouteReply) => item.id)).toEqual(['te-grace-03']);
    // Uses the cached path, which has to apply the same filters as the plain one.
    const [, open] = call(GRACE, 'GET', `${API}/time_entries_cached/?role=${GRACE_ROLE}&endTime__exists=false`);
    expect(open).toEqual([expect.objectContaining({ id: 'te-grace-05', endTime: null })]);
  });

  // The two refusals differ by design: naming a role out of sight is bad input (400), while an
  // entry id out of sight looks like a missing entry (404).
  it.each<[string, string, string, number]>([
    ['Noor reads her people’s entries', NOOR, `${ENTRIES}/?role=${TOM_ROLE}`, 200],
    ['Noor reads one of Tom’s entries', NOOR, `${ENTRIES}/te-tom-02/`, 200],
    ['Noor reads Tom’s entries by id from the cache', NOOR, `${API}/time_entries_cached/?id__in=te-tom-02`, 200],
    ['Noor does not read Grace’s', NOOR, `${ENTRIES}/?role=${GRACE_ROLE}`, 400],
    ['Ada does not read Tom’s', ADA, `${ENTRIES}/te-tom-02/`, 404],
    ['Tom does not read Noor’s', TOM, `${ENTRIES}/?role=${NOOR_ROLE}`, 400],
  ])('%s', (_case, email, path, status) => {
    const [answered, body] = call(email, 'GET', path);
    expect(answered).toBe(status);
    // Every case that succeeds asks for Tom's entries, so his role must appear in the answer.
    if (status === 200) expect(JSON.stringify(body)).toContain(TOM_ROLE);
  });

  it('answers nothing of the bakery to a request made for a company that is not the user’s', () => {
    const url = new URL(`http://127.0.0.1${ENTRIES}/?endTime__exists=false`);
    // The handler is looked up and called directly so that the test can set the `company` header
    // itself.
    const [, pattern, handler] = timeTrackingRoutes.find(([m, p]) => m === 'GET' && p.test(url.pathname))!;
    const asIn = (company: string) =>
      handler(
        { user: findUser(NOOR) } as never,
        pattern.exec(url.pathname) as never,
        { headers: { company } } as never,
        url as never,
      );
    // The same user and query, with only the company changed: Tom's running entry is answered for
    // the first and nothing for the second.
    expect(asIn('5f0c1a2b3c4d5e6f70819201')).toEqual([200, [expect.objectContaining({ role: TOM_ROLE })]]);
    expect(asIn('5f0c1a2b3c4d5e6f70819202')).toEqual([200, []]);
  });

  it('keeps ids in the cache read to the roles the user may see', () => {
    // Ids out of sight are filtered away rather than refused, so the read succeeds with an empty
    // list.
    expect(call(ADA, 'GET', `${API}/time_entries_cached/?id__in=te-tom-02,te-grace-02`)).toEqual([200, []]);
  });

  it('takes Grace’s own corrections: a later clock-out, a deletion and a forgotten day', () => {
    const [, last] = periods(GRACE, GRACE_ROLE);
    const overnight = entry(GRACE, 'te-grace-03');
    const endTime = later(overnight.endTime, 0.5);
    // The comment goes along as `edit_comment` and is read back as `lastEditComment`.
    const [status, saved] = save(GRACE, overnight, { ...shifted(overnight, endTime), edit_comment: 'Counted late.' });
    expect(status).toBe(200);
    expect(entry(GRACE, 'te-grace-03')).toMatchObject({ endTime, lastEditComment: 'Counted late.' });
    expect(saved.jobShifts.at(-1).endTime).toBe(endTime);

    expect(save(GRACE, entry(GRACE, 'te-grace-04'), { isDeleted: true })[0]).toBe(200);
    // Deleting only flags the entry, so this read shows that flagged entries are hidden.
    expect(call(GRACE, 'GET', `${ENTRIES}/te-grace-04/`)[0]).toBe(404);

    // A day after te-grace-02 began, which places the new entry between te-grace-02 and
    // te-grace-03 in the ordered list below.
    const startTime = later(entry(GRACE, 'te-grace-02').startTime, 24);
    const [created, made] = call(GRACE, 'POST', `${ENTRIES}/`, {
      role: GRACE_ROLE,
      startTime,
      endTime: later(startTime, 6),
      timezone: 'America/New_York',
      jobShifts: [{ startTime, endTime: later(startTime, 6), jobCodes: {} }],
      breaks: [],
      source: EDITOR,
    });
    expect(created).toBe(201);
    expect(made.actionRequestDetails.state).toBe('PENDING');
    // te-grace-04 is gone after its deletion, and the created entry has its place by start time
    // and not by when it was added.
    expect(entriesOfPeriod(GRACE, GRACE_ROLE, last).map((item: RouteReply) => item.id)).toEqual([
      'te-grace-02',
      made.id,
      'te-grace-03',
    ]);
  });

  // Each request is wrapped in a function because the table is built while tests are collected;
  // the entries it reads must come from the store as reset for that test.
  it.each<[string, string, () => [number, RouteReply], number, RegExp]>([
    [
      'Tom, who must ask for changes',
      TOM,
      () => save(TOM, entry(TOM, 'te-tom-02'), shifted(entry(TOM, 'te-tom-02'), entry(TOM, 'te-tom-03').startTime)),
      403,
      /file a change request/,
    ],
    [
      'a clock-out running into the next entry',
      GRACE,
      () =>
        save(
          GRACE,
          entry(GRACE, 'te-grace-02'),
          shifted(entry(GRACE, 'te-grace-02'), entry(GRACE, 'te-grace-03').endTime),
        ),
      400,
      /overlap/,
    ],
    ['a change in the period paid for good', GRACE, () => save(GRACE, entry(GRACE, 'te-grace-01')), 400, /paid|locked/],
    [
      'a clock-out before the clock-in',
      GRACE,
      () => save(GRACE, entry(GRACE, 'te-grace-02'), { endTime: later(entry(GRACE, 'te-grace-02').startTime, -1) }),
      400,
      /after/,
    ],
    [
      'a clock-out ahead of now',
      GRACE,
      () =>
        save(
          GRACE,
          entry(GRACE, 'te-grace-05'),
          shifted(entry(GRACE, 'te-grace-05'), later(new Date().toISOString(), 2)),
        ),
      400,
      /future/,
    ],
    [
      'the clock’s source',
      GRACE,
      () => call(GRACE, 'PATCH', `${ENTRIES}/te-grace-02/`, { ...entry(GRACE, 'te-grace-02'), source: 'MOBILE_CLOCK' }),
      400,
      /source/,
    ],
  ])('refuses %s and keeps the entry', (_case, email, send, status, detail) => {
    // Taken before the request and compared afterwards: some checks run once the new times are
    // already on the entry, so this proves that a refusal leaves nothing behind.
    const before = call(email, 'GET', `${ENTRIES}/?role=${email === TOM ? TOM_ROLE : GRACE_ROLE}`)[1];
    const [answered, body] = send();
    expect([answered, body.detail]).toEqual([status, expect.stringMatching(detail)]);
    expect(call(email, 'GET', `${ENTRIES}/?role=${email === TOM ? TOM_ROLE : GRACE_ROLE}`)[1]).toEqual(before);
  });

  it('lets Noor approve Tom’s closed days, take the approval back, reject and have it resubmitted', () => {
    const [status, approved] = batch(NOOR, 'approve', ['te-tom-02', 'te-tom-03']);
    expect(status).toBe(200);
    expect(approved.map((item: RouteReply) => [item.status, item.actionRequestDetails.state])).toEqual([
      ['APPROVED', 'EXECUTED'],
      ['APPROVED', 'EXECUTED'],
    ]);
    // From here te-tom-03 goes through the remaining steps in turn, and each needs the state left
    // by the one before: only a draft can be rejected, so the approval is taken back first.
    expect(batch(NOOR, 'unapprove', ['te-tom-03'])[1][0].status).toBe('DRAFT');
    expect(batch(NOOR, 'reject', ['te-tom-03'])[1][0].actionRequestDetails.state).toBe('REJECTED');
    // A rejected entry cannot be approved directly; Tom's resubmission has to set it to PENDING
    // first.
    expect(batch(NOOR, 'approve', ['te-tom-03'])[0]).toBe(400);
    expect(batch(TOM, 'resubmit', ['te-tom-03'])[1][0]).toMatchObject({
      status: 'DRAFT',
      actionRequestDetails: { state: 'PENDING' },
    });
  });

  // In the mixed lists te-tom-02 comes first and could be changed by itself, so finding it
  // untouched proves that the later id stopped the whole batch.
  it.each<[string, string, string, string[], number]>([
    ['a list holding a running entry', NOOR, 'approve', ['te-tom-02', 'te-tom-04'], 400],
    ['his own time', TOM, 'approve', ['te-tom-02'], 403],
    ['someone she does not manage', NOOR, 'reject', ['te-tom-02', 'te-grace-02'], 404],
    ['someone else’s people', ADA, 'approve', ['te-tom-02'], 404],
    ['an entry not approved', NOOR, 'unapprove', ['te-tom-02'], 400],
    ['no ids', NOOR, 'approve', [], 400],
  ])('refuses %s, all or nothing', (_case, email, action, ids, status) => {
    expect(batch(email, action, ids)[0]).toBe(status);
    // Read as Noor in every case, since Ada may not see Tom's entry.
    expect(entry(NOOR, 'te-tom-02')).toMatchObject({ status: 'DRAFT', actionRequestDetails: { state: 'PENDING' } });
  });

  it('keeps a comment under its author’s name, for the entry’s own user and its manager only', () => {
    const comment = (email: string) =>
      call(email, 'POST', `${ENTRIES}/te-tom-02/add_comment/`, { comment: 'Oven two was down.', source: EDITOR });
    expect(comment(TOM)[1].comments).toEqual([
      expect.objectContaining({ comment: 'Oven two was down.', author: { id: TOM_ROLE, fullName: 'Tom Okafor' } }),
    ]);
    // Both comments are there because Noor's is added to the one Tom has just left.
    expect(comment(NOOR)[1].comments).toHaveLength(2);
    // Grace neither owns nor manages the entry, so to her it does not exist.
    expect(comment(GRACE)[0]).toBe(404);
  });

  it('answers the time zones of the roles a user may see, and which of them are not clocked in', () => {
    const zones = (email: string, roles = '') =>
      call(
        email,
        'GET',
        `${API}/time_entry_policies/get_default_timezone_country_for_roles?roles=${roles}&includeTerminated=true`,
      )[1];
    // With no roles named, Noor gets her own and those of the people she manages; sorting both
    // sides keeps the order out of the test.
    expect(Object.keys(zones(NOOR)).sort()).toEqual([ADA_ROLE, NOOR_ROLE, TOM_ROLE].sort());
    // Grace's role is asked for as well but lies outside Noor's view, so it is missing from the
    // answer without an error.
    expect(zones(NOOR, `${TOM_ROLE},${GRACE_ROLE}`)).toEqual({
      [TOM_ROLE]: { timezone: 'America/New_York', country: 'US' },
    });
    // Tom is left out because his entry is still running.
    expect(call(NOOR, 'GET', `${ENTRIES}/get_not_clocked_in_role_ids/`)[1]).toEqual({ role_ids: [ADA_ROLE] });
  });
});
