// Time off as the standalone home reads it: the role's leave balances and, for a manager, who of
// their people is off today or soon. Sam, at Harbor Cafe, has time off next week (his request in
// the approvals inbox, approved by Lin); Jonah, a colleague on the floor, is off today, which Lin
// (the cafe's time admin) sees.
//
// GET /pto/api/data/get_pto_summary_v2/?role=                         the role's balances by policy
// GET /pto/api/leave_requests/get_upcoming_and_ongoing_pto_summary?date=  the people's time off

import { roleOfId } from '../fixtures.mjs';
import { HARBOR_COLLEAGUES, JONAH_ROLE_ID } from '../schedulingFixtures.mjs';
import { LIN_ROLE_ID, SAM_ROLE_ID } from '../timeTrackingFixtures.mjs';
import { managedRoleIdsOf, requestRoleOf, visibleRolesOf } from './requestScope.mjs';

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
// Jonah's: from the day before today (UTC) to the day after, so it is today in every zone.
const leaveOf = (roleId, now) => {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  if (roleId === JONAH_ROLE_ID) {
    return [
      {
        startDate: new Date(today - DAY_MS).toISOString().slice(0, 10),
        endDate: new Date(today + DAY_MS).toISOString().slice(0, 10),
      },
    ];
  }
  if (roleId !== SAM_ROLE_ID) return [];
  const start = today + 7 * DAY_MS;
  return [
    {
      startDate: new Date(start).toISOString().slice(0, 10),
      endDate: new Date(start + DAY_MS).toISOString().slice(0, 10),
    },
  ];
};

const personOf = (role) => ({
  id: role.id,
  fullName: role.fullName ?? '',
  pi: { smallPhoto: role.pi?.smallPhoto ?? null },
});

const handleSummary = ({ user }, _match, req, url) => {
  const own = requestRoleOf(user, req);
  if (!own) return FORBIDDEN;
  const asked = url.searchParams.get('role') || own.id;
  // The role's own balances, or those of someone it may see.
  if (!visibleRolesOf(user, req).some((role) => role.id === asked)) return FORBIDDEN;
  return [200, structuredClone(BALANCES[asked] ?? [])];
};

const teamSummary =
  (now) =>
  ({ user }, _match, req, url) => {
    const own = requestRoleOf(user, req);
    if (!own) return FORBIDDEN;
    const date = url.searchParams.get('date') ?? '';
    if (!DAY_TEXT.test(date)) return [400, { detail: '"date" must be a day as YYYY-MM-DD.' }];
    const answer = { ongoing: [], upcoming: [] };
    const managed = managedRoleIdsOf(user, req).map(roleOfId).filter(Boolean);
    // The cafe's time admin also sees the floor colleagues who never sign in here.
    const colleagues = own.id === LIN_ROLE_ID ? HARBOR_COLLEAGUES : [];
    for (const role of [...managed, ...colleagues]) {
      for (const leave of leaveOf(role.id, now())) {
        if (leave.endDate < date) continue;
        (leave.startDate <= date ? answer.ongoing : answer.upcoming).push({ ...leave, role: personOf(role) });
      }
    }
    return [200, answer];
  };

/** Routes over a clock of their own, so a test can stand on a given day. */
export const createTimeOffRoutes = ({ now = Date.now } = {}) => [
  ['GET', /^\/pto\/api\/data\/get_pto_summary_v2\/?$/, handleSummary],
  ['GET', /^\/pto\/api\/leave_requests\/get_upcoming_and_ongoing_pto_summary\/?$/, teamSummary(now)],
];

/** @type {Array<[string, RegExp, Function]>} */
export const timeOffRoutes = createTimeOffRoutes();
