// Time off as the standalone home reads it: the role's leave balances and, for a manager, who of
// their people is off today or soon. Sam, at Harbor Cafe, has time off next week (his request in
// the approvals inbox, approved by Lin); Jonah, a colleague on the floor, is off today, which Lin
// (the cafe's time admin) sees.
//
// The bakery's people (Ada, Noor's team) come from the shared time-off store: Tom is off today, Ada
// and a baker who has left (her role sent as its id alone) next weeks.
//
// POST /__standin/time-off-failures fails the team summary with {"teamSummary": 500} and the
// upcoming time off (the team's list and the role's own next leave) with {"upcoming": 500}.
//
// GET  /pto/api/data/get_pto_summary_v2/?role=                         the role's balances by policy
// GET  /pto/api/leave_requests/get_upcoming_and_ongoing_pto_summary?date=  the people's time off
// GET  /pto/api/leave_requests/get_ongoing_pto_for_permissioned_roles?date=   running today
// GET  /pto/api/leave_requests/get_upcoming_pto_for_permissioned_roles?date=  starting later
// POST /pto/api/leave_policies/get_eligible_policies/ {role}           the policies a role may request
// GET  /pto/api/data/does_role_sync_pto/                               whether the role's time off syncs
// POST /pto/api/get_holiday_calendar/ {role}                           the company's holidays, this year and next
// GET  /pto/api/settings/global_holiday_calendars/?startYear=&endYear=  the same by year range
// POST /pto/api/get_weekends/ {role}                                   the role's weekend days
// POST /pto/api/get_num_hours_in_day/ {role}                           hours in the role's working day

import { roleOfId } from '../fixtures.mjs';
import {
  holidaysOf,
  policiesOf,
  summaryOf,
  teamLeaveOf,
  timeOffFailureOf,
  timeOffNow,
  WEEKEND_DAYS,
} from '../timeOffFixtures.mjs';
import { HARBOR_COLLEAGUES, JONAH_ROLE_ID } from '../schedulingFixtures.mjs';
import { LIN_ROLE_ID, SAM_ROLE_ID } from '../timeTrackingFixtures.mjs';
import { managedRoleIdsOf, requestRoleOf, visibleRolesOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';

const DAY_MS = 86_400_000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const FORBIDDEN = [403, { detail: 'This role is not yours.' }];

// Hours left, and days at eight hours a day.
const policy = (policyDisplayName, balance, isFixedLeavePolicy = false) => ({
  policyDisplayName,
  isFixedLeavePolicy,
  accrueInDays: false,
  balance,
  balanceDays: balance / 8,
});

const BALANCES = {
  [LIN_ROLE_ID]: [policy('Vacation', 96), policy('Sick leave', 40)],
  [SAM_ROLE_ID]: [policy('Vacation', 60), policy('Sick leave', 32)],
};

// Sam's approved time off: two days from a week after today (UTC), as his request in the inbox says.
// Jonah's: from the day before today (UTC) to the day after, so it is today in every zone. Each in
// the shape of the team reads, behind an approval request of its own.
const leaveOf = (role, now) => {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const record = (id, actionRequestId, start, end) => ({
    id,
    actionRequestId,
    policyDisplayName: 'Vacation',
    startDate: new Date(start).toISOString().slice(0, 10),
    endDate: new Date(end).toISOString().slice(0, 10),
    status: 'EXECUTED',
    policyAccrueInDays: false,
    numDays: Math.round((end - start) / DAY_MS) + 1,
    numHours: (Math.round((end - start) / DAY_MS) + 1) * 8,
    role: personOf(role),
  });
  if (role.id === JONAH_ROLE_ID) return [record('lr-2201', 'ar-2201', today - DAY_MS, today + DAY_MS)];
  if (role.id === SAM_ROLE_ID) return [record('lr-2101', 'ar-2101', today + 7 * DAY_MS, today + 8 * DAY_MS)];
  return [];
};

const personOf = (role) => ({
  id: role.id,
  fullName: role.fullName ?? '',
  pi: { smallPhoto: role.pi?.smallPhoto ?? null },
});

// Approved time off not over by `date` of the people the request's role may see: the leave of the
// people it manages or decided in the shared store and, for the cafe's time admin, the cafe's.
const teamLeaveFor = (user, req, date, now) => {
  const own = requestRoleOf(user, req);
  const managed = managedRoleIdsOf(user, req).map(roleOfId).filter(Boolean);
  // The cafe's time admin also sees the floor colleagues who never sign in here.
  const colleagues = own?.id === LIN_ROLE_ID ? HARBOR_COLLEAGUES : [];
  return [
    ...teamLeaveOf(
      managed.map((role) => role.id),
      own?.id ?? null,
    ),
    ...[...managed, ...colleagues].flatMap((role) => leaveOf(role, now)),
  ].filter((leave) => leave.endDate >= date);
};

const handleSummary = ({ user }, _match, req, url) => {
  const own = requestRoleOf(user, req);
  if (!own) return FORBIDDEN;
  const asked = url.searchParams.get('role') || own.id;
  // The role's own balances, or those of someone it may see.
  if (!visibleRolesOf(user, req).some((role) => role.id === asked)) return FORBIDDEN;
  const failure = timeOffFailureOf('summary');
  if (failure) return failure;
  return [200, structuredClone(BALANCES[asked] ?? summaryOf(asked))];
};

const teamSummary =
  (now) =>
  ({ user }, _match, req, url) => {
    if (!requestRoleOf(user, req)) return FORBIDDEN;
    const date = url.searchParams.get('date') ?? '';
    if (!DAY_TEXT.test(date)) return [400, { detail: '"date" must be a day as YYYY-MM-DD.' }];
    const failure = timeOffFailureOf('teamSummary');
    if (failure) return failure;
    const answer = { ongoing: [], upcoming: [] };
    for (const leave of teamLeaveFor(user, req, date, now())) {
      (leave.startDate <= date ? answer.ongoing : answer.upcoming).push(leave);
    }
    return [200, answer];
  };

// A body's `role` (or `roleId`) must be the request's own role or one it may see.
const bodyRoleOf = (user, req, body) => {
  const own = requestRoleOf(user, req);
  if (!own) return null;
  const asked = (isRecord(body) && (body.role || body.roleId)) || own.id;
  return visibleRolesOf(user, req).find((role) => role.id === asked) ?? null;
};

// Ongoing or upcoming leave of the people the request's role may see, for a day: the same records
// the summary counts.
const teamLeave =
  (which, now) =>
  ({ user }, _match, req, url) => {
    if (!requestRoleOf(user, req)) return FORBIDDEN;
    if (which === 'upcoming') {
      const failure = timeOffFailureOf('upcoming');
      if (failure) return failure;
    }
    const date = url.searchParams.get('date') || new Date(now()).toISOString().slice(0, 10);
    if (!DAY_TEXT.test(date)) return [400, { detail: '"date" must be a day as YYYY-MM-DD.' }];
    const leave = teamLeaveFor(user, req, date, now());
    return [200, leave.filter((entry) => (which === 'ongoing' ? entry.startDate <= date : entry.startDate > date))];
  };

const handleEligiblePolicies = ({ user }, _match, req, _url, body) => {
  const role = bodyRoleOf(user, req, body);
  return role ? [200, policiesOf(role.id)] : FORBIDDEN;
};

const holidaysOfYears = (first, last) => {
  const years = [];
  for (let year = first; year <= last; year += 1) years.push(...holidaysOf(year));
  return years;
};

const handleHolidayCalendar = ({ user }, _match, req, _url, body) => {
  if (!bodyRoleOf(user, req, body)) return FORBIDDEN;
  const failure = timeOffFailureOf('holidays');
  if (failure) return failure;
  const year = new Date(timeOffNow()).getUTCFullYear();
  return [200, { holidays: holidaysOfYears(year - 1, year + 1) }];
};

const YEAR = /^\d{4}$/;

const handleGlobalHolidays = ({ user }, _match, req, url) => {
  if (!requestRoleOf(user, req)) return FORBIDDEN;
  const startYear = url.searchParams.get('startYear') ?? '';
  const endYear = url.searchParams.get('endYear') ?? '';
  if (!YEAR.test(startYear) || !YEAR.test(endYear) || Number(endYear) < Number(startYear))
    return [400, { detail: '"startYear" and "endYear" must be years, the end not before the start.' }];
  return [
    200,
    [{ id: 'hc-bakery', name: 'Bakery holidays', holidays: holidaysOfYears(Number(startYear), Number(endYear)) }],
  ];
};

const handleWeekends = ({ user }, _match, req, _url, body) =>
  bodyRoleOf(user, req, body) ? [200, { weekends: [...WEEKEND_DAYS] }] : FORBIDDEN;

const handleHoursInDay = ({ user }, _match, req, _url, body) =>
  bodyRoleOf(user, req, body) ? [200, { numHours: 8 }] : FORBIDDEN;

const handleSyncs = ({ user }, _match, req) => (requestRoleOf(user, req) ? [200, false] : FORBIDDEN);

/** Routes over a clock of their own, so a test can stand on a given day. */
export const createTimeOffRoutes = ({ now = Date.now } = {}) => [
  ['GET', /^\/pto\/api\/data\/get_pto_summary_v2\/?$/, handleSummary],
  ['GET', /^\/pto\/api\/leave_requests\/get_upcoming_and_ongoing_pto_summary\/?$/, teamSummary(now)],
  ['GET', /^\/pto\/api\/leave_requests\/get_ongoing_pto_for_permissioned_roles\/?$/, teamLeave('ongoing', now)],
  ['GET', /^\/pto\/api\/leave_requests\/get_upcoming_pto_for_permissioned_roles\/?$/, teamLeave('upcoming', now)],
  ['POST', /^\/pto\/api\/leave_policies\/get_eligible_policies\/?$/, handleEligiblePolicies],
  ['GET', /^\/pto\/api\/data\/does_role_sync_pto\/?$/, handleSyncs],
  ['POST', /^\/pto\/api\/get_holiday_calendar\/?$/, handleHolidayCalendar],
  ['GET', /^\/pto\/api\/settings\/global_holiday_calendars\/?$/, handleGlobalHolidays],
  ['POST', /^\/pto\/api\/get_weekends\/?$/, handleWeekends],
  ['POST', /^\/pto\/api\/get_num_hours_in_day\/?$/, handleHoursInDay],
];

/** @type {Array<[string, RegExp, Function]>} */
export const timeOffRoutes = createTimeOffRoutes();
