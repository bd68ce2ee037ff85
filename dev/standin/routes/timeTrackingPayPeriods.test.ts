// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { payPeriodIndexKey } from '#/app/shared/time/dateTime/payPeriods';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetTimeTrackingStandin, timeTrackingRoutes } from './timeTracking.mjs';

const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';
const NOOR = 'noor@example.com';
const TOM = 'tom@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const GRACE_ROLE = '64a1b2c3d4e5f60718293a4e';
const NOOR_ROLE = '64a1b2c3d4e5f60718293a6a';
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const API = '/time_tracking/api';
const SUMMARIES = `${API}/time_entry_period_summaries`;

/**
 * Replies come back as a status and body pair, which is why the helpers below take `[1]` for the
 * body and the refusal tests take `[0]`.
 */
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(timeTrackingRoutes, email, method, path, body);
const periodsOf = (email: string, role: string) =>
  call(email, 'GET', `${SUMMARIES}/get_pay_periods_for_role/?role=${role}`)[1];
/**
 * No end date is sent, so the route works it out from the start day. The filter names one role and
 * one start, so the first row is the summary wanted.
 */
const summaryOf = (email: string, role: string, start: string) =>
  call(email, 'GET', `${SUMMARIES}/?role=${role}&payPeriod__startDate=${start}`)[1][0];
const unlock = (email: string, id: string) =>
  call(email, 'POST', `${SUMMARIES}/${id}/unlock_time_entry_pay_period_summary/`, { source: 'MOBILE_EDITOR' });
/**
 * `paging` is spread last and replaces whole fields: passing `{ cursor: '1' }` as
 * `paginationParams` drops the default `page` instead of joining it.
 */
const quick = (email: string, queryParams: Record<string, unknown>, paging: Record<string, unknown> = {}) =>
  call(email, 'POST', `${API}/time_entry_period_quick_summaries/find_paginated`, {
    pageSize: 25,
    paginationParams: { page: 1 },
    queryParams,
    source: 'MOBILE_EDITOR',
    readPreference: 'PRIMARY',
    ...paging,
  });

beforeEach(() => resetTimeTrackingStandin());

describe('stand-in pay periods', () => {
  it('answers three fortnights ending with today’s, each indexed as the app looks it up', () => {
    const { periods, period_indexes, pay_schedules } = periodsOf(TOM, TOM_ROLE);
    expect(pay_schedules).toEqual({ 'ps-bakery-fortnightly': { name: 'Bakery fortnightly' } });
    const today = new Date().toISOString().slice(0, 10);
    expect(periods).toHaveLength(3);
    expect(periods[2][0] <= today && today <= periods[2][1]).toBe(true);
    for (const period of periods) {
      expect(period_indexes[payPeriodIndexKey(period)]).toEqual(['ps-bakery-fortnightly', ...period]);
    }
    expect(call(TOM, 'GET', `${SUMMARIES}/get_pay_periods_for_role/?role=${GRACE_ROLE}`)[0]).toBe(403);
  });

  it('shows Grace’s paid period signed off and locked for good, and her last one open', () => {
    // Periods run oldest first and end with today's, so `last` is the middle one: the period
    // before the current one.
    const [oldest, last] = periodsOf(GRACE, GRACE_ROLE).periods;
    expect(summaryOf(GRACE, GRACE_ROLE, oldest[0])).toMatchObject({
      lockStatus: 'PERMANENTLY_LOCKED',
      signOffStatus: 'SIGNED_OFF',
      timecardSummary: { total_hours: '8.00', signed_off_hours: '8.00' },
    });
    expect(summaryOf(GRACE, GRACE_ROLE, last[0])).toMatchObject({
      lockStatus: 'UNLOCKED',
      signOffStatus: 'NOT_SIGNED_OFF',
    });
  });

  it('lets Noor unlock Tom’s locked period, after which she may change his time there', () => {
    const [oldest] = periodsOf(NOOR, TOM_ROLE).periods;
    const locked = summaryOf(NOOR, TOM_ROLE, oldest[0]);
    expect(locked).toMatchObject({ lockStatus: 'LOCKED', lockReason: expect.any(String) });
    const approvedDay = call(NOOR, 'GET', `${API}/time_entries/te-tom-01/`)[1];
    // A function, because the same change is sent twice: refused while the period is locked, then
    // accepted once it is unlocked.
    const change = () =>
      call(NOOR, 'PATCH', `${API}/time_entries/te-tom-01/`, { ...approvedDay, source: 'MOBILE_EDITOR' });
    expect(change()[0]).toBe(400);
    expect(unlock(NOOR, locked.id)).toEqual([200, expect.objectContaining({ lockStatus: 'UNLOCKED' })]);
    // The changed day goes back for approval.
    expect(change()[1]).toMatchObject({ status: 'DRAFT', actionRequestDetails: { state: 'PENDING' } });
    // Unlocking is not repeatable: the record is now `UNLOCKED`, and the route refuses a period
    // that is not locked.
    expect(unlock(NOOR, locked.id)[0]).toBe(400);
  });

  // The statuses follow the order of the route's checks. Noor cannot see Grace's summary, so she
  // gets 404 before anything else is looked at. Tom and Grace see their own but manage neither, so
  // they get 403; for Grace that comes before the permanent lock is even considered.
  it.each<[string, string, string, number]>([
    ['Tom his own period', TOM, TOM_ROLE, 403],
    ['Noor a period of someone she does not manage', NOOR, GRACE_ROLE, 404],
    ['Grace her period paid for good', GRACE, GRACE_ROLE, 403],
  ])('refuses the unlock of %s', (_case, email, role, status) => {
    // The period and summary are read as their owner, not as the user under test, because Noor
    // could not read Grace's summary to learn its id.
    const [oldest] = periodsOf(role === TOM_ROLE ? TOM : GRACE, role).periods;
    const record = summaryOf(role === TOM_ROLE ? TOM : GRACE, role, oldest[0]);
    expect(unlock(email, record.id)[0]).toBe(status);
    // Reading the summary again shows that the refusal left the lock as it was.
    expect(summaryOf(role === TOM_ROLE ? TOM : GRACE, role, oldest[0]).lockStatus).toBe(record.lockStatus);
  });

  it('pages the quick summaries of the people Noor approves, with how far their approval has come', () => {
    const [, last] = periodsOf(NOOR, TOM_ROLE).periods;
    const filter = { payPeriod__startDate__in: [last[0]], payPeriod__paySchedule__in: ['ps-bakery-fortnightly'] };
    // Rows are sorted by full name before paging, so with one row a page Ada comes first and Tom
    // second. The cursor `'1'` from this reply is what the next call sends back.
    const [status, first] = quick(NOOR, { ...filter, filter_for_approvers: true }, { pageSize: 1 });
    expect(status).toBe(200);
    expect(first).toMatchObject({ cursor: '1', data: [{ role: ADA_ROLE, roleInfo: { fullName: 'Ada Lovelace' } }] });
    const [, second] = quick(
      NOOR,
      { ...filter, filter_for_approvers: true },
      { pageSize: 1, paginationParams: { cursor: '1' } },
    );
    expect(second).toMatchObject({ cursor: null, data: [{ role: TOM_ROLE, entryCounts: { total: 2, pending: 2 } }] });
    // Her own time is no approver's row, and no one else sees her people's.
    expect(quick(NOOR, { ...filter, payPeriod__paySchedule__exists: false })[1].data).toEqual([]);
    // Grace's own summary matches the dates and schedule, but she manages nobody here, so the
    // approver filter leaves an empty list, not an error.
    expect(quick(GRACE, { ...filter, filter_for_approvers: true })[1].data).toEqual([]);
  });

  it('serves the cached summaries of a role and pages them', () => {
    const [, last] = periodsOf(ADA, ADA_ROLE).periods;
    const [status, list] = call(
      ADA,
      'GET',
      `${API}/time_entry_period_summaries_cached/?role=${ADA_ROLE}&payPeriod__startDate=${last[0]}`,
    );
    expect([status, list.map((record: RouteReply) => record.payPeriod.startDate)]).toEqual([200, [last[0]]]);
    const [, paged] = call(ADA, 'POST', `${API}/time_entry_period_summaries_cached/find_paginated`, {
      pageSize: 25,
      paginationParams: { page: 1 },
      queryParams: { role: ADA_ROLE, payPeriod__startDate__in: [last[0]] },
    });
    expect(paged).toMatchObject({ cursor: null, data: [{ role: ADA_ROLE, lockStatus: 'UNLOCKED' }] });
    // Naming a role outside the user's view is bad input to the filter, hence 400 where a lookup
    // by summary id gives 404.
    expect(
      call(
        ADA,
        'GET',
        `${API}/time_entry_period_summaries_cached/?role=${TOM_ROLE}&payPeriod__startDate=${last[0]}`,
      )[0],
    ).toBe(400);
  });

  const recompute = (email: string, body: unknown) =>
    call(email, 'POST', `${API}/time_entry_period_summaries_cached/recompute/`, body);

  it('recomputes the summaries a manager may see and answers them again', () => {
    const [, last] = periodsOf(NOOR, TOM_ROLE).periods;
    const tom = summaryOf(NOOR, TOM_ROLE, last[0]);
    const [status, reply] = recompute(NOOR, { ids: [tom.id] });
    expect([status, reply.data.map((record: RouteReply) => [record.id, record.role])]).toEqual([
      200,
      [[tom.id, TOM_ROLE]],
    ]);
  });

  // Tom's real id goes into the first case, so Ada's 404 comes from what she may see, not from an
  // unknown id. The other two bodies fail the check on `ids` before any summary is looked up.
  it.each<[string, string, (tomsId: string) => unknown, number]>([
    ['a summary of someone the user does not manage', ADA, (id) => ({ ids: [id] }), 404],
    ['no ids', NOOR, () => ({ ids: [] }), 400],
    ['ids that are not texts', NOOR, () => ({ ids: [7] }), 400],
  ])('refuses to recompute %s', (_case, email, body, status) => {
    const [, last] = periodsOf(NOOR, TOM_ROLE).periods;
    expect(recompute(email, body(summaryOf(NOOR, TOM_ROLE, last[0]).id))[0]).toBe(status);
  });
});

describe('stand-in manager lists', () => {
  const paged = (email: string, resource: string, queryParams: Record<string, unknown> = {}) =>
    call(email, 'POST', `${API}/${resource}/find_paginated`, {
      pageSize: 25,
      paginationParams: { page: 1 },
      queryParams,
    });

  it.each<[string, string, string, Record<string, unknown>, string[]]>([
    ['Noor’s grid of her people', NOOR, 'time_entries_grid', { role__in: [TOM_ROLE] }, ['te-tom-04', 'te-tom-03']],
    ['Tom’s own grid', TOM, 'time_entries_grid', {}, ['te-tom-04', 'te-tom-03', 'te-tom-02', 'te-tom-01']],
    ['the roles provisioned for Noor', NOOR, 'time_tracking_provisioned_roles', {}, [ADA_ROLE, NOOR_ROLE, TOM_ROLE]],
    ['the roles provisioned for Grace', GRACE, 'time_tracking_provisioned_roles', {}, [GRACE_ROLE]],
  ])('lists %s', (_case, email, resource, queryParams, ids) => {
    const [status, { data }] = paged(email, resource, queryParams);
    expect(status).toBe(200);
    // Only the leading rows are compared, in order, so a longer list passes too.
    expect(data.map((row: RouteReply) => row.id).slice(0, ids.length)).toEqual(ids);
  });

  it('keeps the lists to the people a user may see, and the kiosk link to managers', () => {
    expect(paged(ADA, 'time_entries_grid', { role__in: [TOM_ROLE] })[0]).toBe(400);
    expect(call(NOOR, 'POST', `${API}/time_kiosk/create_registration_link`)[1]).toMatchObject({
      registration_link: expect.stringContaining('/kiosk/register/'),
    });
    expect(call(TOM, 'POST', `${API}/time_kiosk/create_registration_link`)[0]).toBe(403);
  });

  it('resets the PINs of the user’s own roles only', () => {
    const reset = (email: string, roles: string[]) =>
      call(email, 'POST', `${API}/time_tracking_employee_config/reset_pin_across_roles/`, { roles });
    const [status, configs] = reset(ADA, [ADA_ROLE]);
    expect(status).toBe(200);
    // Only the PIN's shape is checked, four digits kept as text, not its value.
    expect(configs).toEqual([expect.objectContaining({ role: ADA_ROLE, kioskPIN: expect.stringMatching(/^\d{4}$/) })]);
    // Noor manages Ada, yet that is not enough here: the roles must be the user's own. An empty
    // list is refused as well.
    expect(reset(NOOR, [ADA_ROLE])[0]).toBe(400);
    expect(reset(ADA, [])[0]).toBe(400);
  });
});
