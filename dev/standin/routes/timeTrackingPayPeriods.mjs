// Pay periods and their summaries as the timecards read them: the periods of a role, the summaries
// of the roles a request may see (a manager's people too), the paged quick and cached summaries,
// and the unlock of a locked period. The sign-off of a summary is the sign-off routes'.
//
// GET  /time_tracking/api/time_entry_period_summaries/get_pay_periods_for_role/?role=
// GET  .../time_entry_period_summaries/?role=&payPeriod__startDate=&payPeriod__endDate=   (or __in forms)
// GET  .../time_entry_period_summaries/<id>/
// POST .../time_entry_period_summaries/<id>/unlock_time_entry_pay_period_summary/ {source}
// POST /time_tracking/api/time_entry_period_quick_summaries/find_paginated {pageSize, paginationParams, queryParams}
// GET  /time_tracking/api/time_entry_period_summaries_cached/?role=&payPeriod__startDate=
// POST /time_tracking/api/time_entry_period_summaries_cached/find_paginated
// POST /time_tracking/api/time_entry_period_summaries_cached/recompute {ids}

import { PAY_SCHEDULE, hasTimeTracking, periodOfDay } from '../timeTrackingFixtures.mjs';
import { managedRoleIdsOf, visibleRolesOf } from './requestScope.mjs';
import { addDays, periodEntries, presentSummary, readDate, summaryById, summaryFor } from './timeTrackingSignOff.mjs';
import {
  BadInput,
  RuleBroken,
  answering,
  listParam,
  pageOf,
  pageOne,
  readBody,
  readPagedBody,
  readSource,
  readVisibleRole,
} from './timeTrackingInput.mjs';

const API = '/time_tracking/api';
const SUMMARIES = `${API}/time_entry_period_summaries`;
export { periodOfDay };
export const LOCK_STATES = ['UNLOCKED', 'LOCKED', 'PERMANENTLY_LOCKED'];

/** The period holding today and the two before it, oldest first. */
export const payPeriodsAround = (today = new Date()) => {
  const [start] = periodOfDay(today.toISOString().slice(0, 10));
  return [-2, -1, 0].map((n) => periodOfDay(addDays(start, n * PAY_SCHEDULE.days)));
};

/** The key under which `period_indexes` holds a period: ['2026-01-05', '2026-01-18']. */
export const periodIndexKey = ([start, end]) => `['${start}', '${end}']`;

// The company's one schedule: every role has the same periods.
const payPeriodsOf = () => {
  const periods = payPeriodsAround();
  return {
    periods,
    period_indexes: Object.fromEntries(periods.map((period) => [periodIndexKey(period), [PAY_SCHEDULE.id, ...period]])),
    // The names the team's timecards offer their schedules by.
    pay_schedules: { [PAY_SCHEDULE.id]: { name: PAY_SCHEDULE.name } },
  };
};

/** Locks (or unlocks) a role's period, as payroll would. */
export const setPeriodLock = (roleId, [start, end], lockStatus, lockReason = null) => {
  if (!LOCK_STATES.includes(lockStatus)) throw new Error(`unknown lock state ${lockStatus}`);
  Object.assign(summaryFor(roleId, start, end), { lockStatus, lockReason });
};

/** Whether the role's period holding the day is locked: its entries can then not change. */
export const isDayLocked = (roleId, day) => {
  const [start, end] = periodOfDay(day);
  return summaryFor(roleId, start, end).lockStatus !== 'UNLOCKED';
};

const splitList = (value) => listParam(value)?.filter(Boolean) ?? null;

// The summary filters, from a query string or a record: role, role__in, payPeriod__startDate,
// payPeriod__startDate__in, payPeriod__endDate, payPeriod__paySchedule__in, payPeriod__paySchedule__exists.
const readSummaryFilter = (read, roles) => {
  const roleIds = splitList(read('role__in')) ?? (read('role') ? [read('role')] : null);
  const chosen = roleIds ? roleIds.map((id) => readVisibleRole(roles, id)) : roles;
  const starts = splitList(read('payPeriod__startDate__in')) ?? splitList(read('payPeriod__startDate'));
  if (!starts || starts.length === 0) throw new BadInput('"payPeriod__startDate" is required.');
  // The pay periods of a role without a pay schedule are the "null" group: there are none here.
  const schedules = splitList(read('payPeriod__paySchedule__in')) ?? splitList(read('payPeriod__paySchedule'));
  const withoutSchedule = String(read('payPeriod__paySchedule__exists')) === 'false';
  if (withoutSchedule || (schedules && !schedules.includes(PAY_SCHEDULE.id))) return [];
  const endParam = read('payPeriod__endDate');
  const periods = [...new Set(starts)].map((start) => {
    readDate(start, 'payPeriod__startDate');
    const end = endParam ? readDate(String(endParam), 'payPeriod__endDate') : periodOfDay(start)[1];
    if (end < start) throw new BadInput('"payPeriod__endDate" must not lie before "payPeriod__startDate".');
    return [start, end];
  });
  return chosen
    .filter((role) => hasTimeTracking(role.id))
    .flatMap((role) => periods.map(([start, end]) => summaryFor(role.id, start, end)));
};

const fromQuery = (url) => (name) => url.searchParams.get(name);
const fromRecord = (record) => (name) => record[name];

const handleSummaries = ({ user }, _m, req, url) =>
  answering(() => [
    200,
    pageOne(url, readSummaryFilter(fromQuery(url), visibleRolesOf(user, req)).map(presentSummary)),
  ]);

const visibleSummary = (user, req, id) => {
  const record = summaryById(decodeURIComponent(id));
  return record && visibleRolesOf(user, req).some((role) => role.id === record.role) ? record : null;
};

const NOT_FOUND = [404, { detail: 'Not found.' }];

// A manager unlocks a period of one of their people; a permanent lock stays.
const handleUnlock = ({ user }, m, req, _url, payload) =>
  answering(() => {
    const record = visibleSummary(user, req, m[1]);
    if (!record) return NOT_FOUND;
    readSource(readBody(payload).source);
    if (!managedRoleIdsOf(user, req).includes(record.role)) {
      return [403, { detail: 'Only a manager of this person may unlock the pay period.' }];
    }
    if (record.lockStatus === 'PERMANENTLY_LOCKED') {
      throw new RuleBroken(record.lockReason ?? 'This pay period is locked for good.');
    }
    if (record.lockStatus === 'UNLOCKED') throw new RuleBroken('This pay period is not locked.');
    Object.assign(record, { lockStatus: 'UNLOCKED', lockReason: null });
    return [200, presentSummary(record)];
  });

const personOf = (role) => ({
  id: role.id,
  fullName: role.fullName ?? '',
  title: role.title ?? '',
  smallPhoto: role.pi?.smallPhoto ?? null,
});

// A quick summary adds who it is and how far approval has come.
const quickSummaryOf = (record, roles) => {
  const entries = periodEntries(record.role, record.payPeriod.startDate, record.payPeriod.endDate);
  const stateOf = (entry) => entry.actionRequestDetails?.state;
  return {
    ...presentSummary(record),
    roleInfo: personOf(roles.find((role) => role.id === record.role)),
    entryCounts: {
      total: entries.length,
      approved: entries.filter((entry) => ['APPROVED', 'FINALIZED', 'PAID'].includes(entry.status)).length,
      pending: entries.filter((entry) => entry.status === 'DRAFT' && stateOf(entry) === 'PENDING').length,
      rejected: entries.filter((entry) => stateOf(entry) === 'REJECTED').length,
      open: entries.filter((entry) => !entry.endTime).length,
    },
  };
};

const byNameThenPeriod = (roles) => (a, b) => {
  const name = (record) => roles.find((role) => role.id === record.role)?.fullName ?? '';
  return name(a).localeCompare(name(b)) || a.payPeriod.startDate.localeCompare(b.payPeriod.startDate);
};

// `filter_for_approvers` keeps the people the request's role approves: not the user's own time.
const pagedSummaries = (present) => (session, _m, req, _url, payload) =>
  answering(() => {
    const { user } = session;
    const paging = readPagedBody(payload);
    const roles = visibleRolesOf(user, req);
    const forApprovers = paging.queryParams.filter_for_approvers === true;
    const managed = managedRoleIdsOf(user, req);
    const list = readSummaryFilter(fromRecord(paging.queryParams), roles)
      .filter((record) => !forApprovers || managed.includes(record.role))
      .sort(byNameThenPeriod(roles))
      .map((record) => present(record, roles));
    return [200, pageOf(list, paging)];
  });

// Summaries are worked out from the entries on every read, so recomputing them is answering them
// again: every id must name a summary the request may see, or nothing is answered.
const handleRecompute = ({ user }, _m, req, _url, payload) => {
  const ids = payload?.ids;
  if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string' || id === ''))
    return [400, { detail: '"ids" must be a list of summary ids.' }];
  const records = ids.map((id) => visibleSummary(user, req, id));
  if (records.some((record) => !record)) return NOT_FOUND;
  return [200, { data: records.map(presentSummary) }];
};

/** @type {Array<[string, RegExp, Function]>} */
export const payPeriodRoutes = [
  ['POST', new RegExp(`^${API}/time_entry_period_summaries_cached/recompute/?$`), handleRecompute],
  [
    'GET',
    new RegExp(`^${SUMMARIES}/get_pay_periods_for_role/?$`),
    ({ user }, _m, req, url) => {
      const id = url.searchParams.get('role') ?? user.roles[0]?.id;
      const role = visibleRolesOf(user, req).find((r) => r.id === id);
      return role ? [200, payPeriodsOf()] : [403, { detail: 'This role is not yours nor one you manage.' }];
    },
  ],
  ['GET', new RegExp(`^${SUMMARIES}/?$`), handleSummaries],
  [
    'GET',
    new RegExp(`^${SUMMARIES}/([^/]+)/?$`),
    ({ user }, m, req) => {
      const record = visibleSummary(user, req, m[1]);
      return record ? [200, presentSummary(record)] : NOT_FOUND;
    },
  ],
  ['POST', new RegExp(`^${SUMMARIES}/([^/]+)/unlock_time_entry_pay_period_summary/?$`), handleUnlock],
  ['POST', new RegExp(`^${API}/time_entry_period_quick_summaries/find_paginated/?$`), pagedSummaries(quickSummaryOf)],
  [
    'GET',
    new RegExp(`^${API}/time_entry_period_summaries_cached/?$`),
    ({ user }, _m, req, url) =>
      answering(() => [
        200,
        pageOne(url, readSummaryFilter(fromQuery(url), visibleRolesOf(user, req)).map(presentSummary)),
      ]),
  ],
  [
    'POST',
    new RegExp(`^${API}/time_entry_period_summaries_cached/find_paginated/?$`),
    pagedSummaries((record) => presentSummary(record)),
  ],
];
