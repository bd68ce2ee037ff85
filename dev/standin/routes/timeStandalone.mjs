// What the standalone time app reads beside the clock: who is working today (an RPC of the
// scheduling service, worked out from the entries in memory, so a clock-in shows up at once), the
// approvals dashboard's pending counts, the company's set-up plan, and the record of users moved
// over from the old scheduling product with their acceptance of the terms.
//
// POST /scheduling/twirp/scheduling.v1.AdminOverviewService/GetWhoIsWorkingToday
// GET  /hub/api/action_request/get_approvals_dashboard_summary
// GET  /hub/api/implementation_plan/get_implementation_plan_state/
// GET  /hris/api/hris/tindra_migration/get_migration_record
// POST /hris/api/hris/tindra_migration/accept_tos

import { roleOfId } from '../fixtures.mjs';
import { LIN_ROLE_ID, SAM_ROLE_ID, dayIn } from '../timeTrackingFixtures.mjs';
import { managedRoleIdsOf, requestRoleOf, visibleRolesOf } from './requestScope.mjs';
import { entriesOf, openBreakOf } from './timeTrackingEntries.mjs';
import { isRecord } from './isRecord.mjs';
import { BadInput, answering, readBody, readDateTime } from './timeTrackingInput.mjs';

const FORBIDDEN = [403, { detail: 'This role is not yours.' }];

// ---- who is working today -------------------------------------------------------------------

const minified = (entry) => ({
  id: entry.id,
  time_entry_id: entry.id,
  role_id: entry.role,
  start_time: entry.startTime,
  ...(entry.endTime ? { end_time: entry.endTime } : {}),
});

const GROUPS = {
  WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_IN: 'clocked_in',
  WHO_IS_WORKING_AGGREGATION_TYPE_ON_BREAK: 'on_break',
  WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_OUT: 'clocked_out',
};

/**
 * The role and the people it manages, sorted into who is clocked in, on a break and clocked out
 * since the day's start (`dayStart`; without one, today in the entry's own zone). One item per
 * entry: someone who clocked out twice today is in the clocked-out list twice.
 */
export const whoIsWorkingToday = (role, { dayStart = null, now = Date.now() } = {}) => {
  const answer = { clocked_in: [], on_break: [], clocked_out: [] };
  const endedToday = (entry) =>
    dayStart
      ? Date.parse(entry.endTime) >= Date.parse(dayStart)
      : dayIn(entry.endTime, entry.timezone) === dayIn(now, entry.timezone);
  for (const roleId of [role.id, ...(role.managedRoleIds ?? [])]) {
    for (const entry of entriesOf(roleId)) {
      if (entry.isDeleted) continue;
      if (!entry.endTime) (openBreakOf(entry) ? answer.on_break : answer.clocked_in).push(minified(entry));
      else if (endedToday(entry)) answer.clocked_out.push(minified(entry));
    }
  }
  return answer;
};

// The groups asked for (all three when none is named); the others the call does not answer.
const readGroups = (aggregations) => {
  if (aggregations === undefined) return Object.values(GROUPS);
  if (!Array.isArray(aggregations)) throw new BadInput('"aggregations" must be a list.');
  const named = aggregations.map((name) => GROUPS[name]).filter(Boolean);
  return aggregations.length === 0 ? Object.values(GROUPS) : named;
};

const handleWhoIsWorkingToday = ({ user }, _match, req, _url, payload) =>
  answering(() => {
    const body = readBody(payload);
    const groups = readGroups(body.aggregations);
    const dayStart = body.start_time === undefined ? null : readDateTime(body.start_time, 'start_time');
    const role = requestRoleOf(user, req);
    if (!role) return FORBIDDEN;
    // Only someone who manages people has a who-is-working overview.
    if (managedRoleIdsOf(user, req).length === 0) return [403, { detail: 'You do not manage anyone.' }];
    const all = whoIsWorkingToday(role, { dayStart });
    return [200, Object.fromEntries(groups.map((group) => [group, all[group]]))];
  });

// ---- the people a manager has and the rights on time off --------------------------------------

const minifiedRole = (role) => ({
  id: role.id,
  fullName: role.fullName ?? '',
  title: role.title ?? '',
  pi: { smallPhoto: role.pi?.smallPhoto ?? null },
});

const handleDirectReports = ({ user }, _match, req) => {
  if (!requestRoleOf(user, req)) return FORBIDDEN;
  return [200, managedRoleIdsOf(user, req).map(roleOfId).filter(Boolean).map(minifiedRole)];
};

// The company's roles as far as the request may see them (its own and its people's), for the
// avatars of the who-is-working tiles; roles still being set up would be among them.
const handleAllRoles = ({ user }, _match, req) => {
  if (!requestRoleOf(user, req)) return FORBIDDEN;
  return [
    200,
    visibleRolesOf(user, req).map((role) => ({
      ...minifiedRole(role),
      first_name: role.first_name ?? '',
      last_name: role.last_name ?? '',
      preferredFirstName: role.preferredFirstName ?? '',
      roleState: role.roleState,
      user_cache: structuredClone(role.user_cache ?? {}),
    })),
  ];
};

// Harbor Cafe's time admin may manage time off for everyone; nobody else holds a write right here.
const handlePermission = ({ user }, _match, req, _url, body) => {
  const role = requestRoleOf(user, req);
  if (!role) return FORBIDDEN;
  if (!isRecord(body) || !Array.isArray(body.permissions)) return [400, { detail: '"permissions" must be a list.' }];
  const granted = role.isTimeAdmin === true;
  return [200, { has_permission: granted, included_all_roles: granted && body.includeAllRoles === true }];
};

// ---- approvals dashboard summary ------------------------------------------------------------

// The time app's entries waiting for the request's role: its people's finished, pending entries.
const pendingTimeEntriesFor = (user, req) =>
  managedRoleIdsOf(user, req).flatMap((roleId) =>
    entriesOf(roleId).filter(
      (entry) =>
        !entry.isDeleted &&
        entry.endTime &&
        entry.actionRequestDetails?.state === 'PENDING' &&
        entry.status === 'DRAFT',
    ),
  );

// The filter's lists come as repeated parameters or as one comma-separated value.
const listParam = (url, name) =>
  url.searchParams
    .getAll(name)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);

const TIME_APP_ID = 'TIME_AND_ATTENDANCE';
const TIME_ACTION_TYPE = 'TIME_ENTRY';

const handleDashboardSummary = ({ user }, _match, req, url) => {
  const role = requestRoleOf(user, req);
  if (!role) return FORBIDDEN;
  const included = listParam(url, 'included_action_types');
  const excluded = listParam(url, 'excluded_action_types');
  const counts = (included.length === 0 || included.includes(TIME_ACTION_TYPE)) && !excluded.includes(TIME_ACTION_TYPE);
  const appSummaries = counts
    ? [{ appId: TIME_APP_ID, pendingRequestsCount: pendingTimeEntriesFor(user, req).length }]
    : [];
  return [200, { appSummaries }];
};

// ---- implementation plan --------------------------------------------------------------------

const PLAN_STEPS = [
  ['TimeAndAttendanceAddPositions', 'Add positions', 'COMPLETED'],
  ['TimeAndAttendanceAddSchedule', 'Add a schedule', 'IN_PROGRESS'],
  ['TimeAndAttendanceAddUsers', 'Add your team', 'OPEN'],
  ['TimeAndAttendanceCustomizeSettings', 'Customise settings', 'OPEN'],
];

// Harbor Cafe is still setting up its time products; other companies have no plan.
const planOf = (role) => {
  if (role.id !== LIN_ROLE_ID && role.id !== SAM_ROLE_ID) return null;
  const steps = PLAN_STEPS.map(([className, title, statusText], index) => ({
    id: `ips-harbor-${index + 1}`,
    className,
    title,
    statusText,
    canSkip: className !== 'TimeAndAttendanceAddUsers',
  }));
  return {
    id: 'ip-harbor-time',
    status: 'IN_PROGRESS',
    steps,
    cards: [{ className: 'TimeSelfServe', steps: steps.map((step) => step.id) }],
  };
};

const handlePlanState = ({ user }, _match, req, url) => {
  const role = requestRoleOf(user, req);
  if (!role) return FORBIDDEN;
  const plan = planOf(role);
  const planId = url.searchParams.get('planId');
  // A plan id that is not the company's names nothing.
  if (planId && planId !== plan?.id) return [404, { detail: 'Not found.' }];
  return [200, plan ? { data: plan } : {}];
};

// ---- migrated users and the terms -----------------------------------------------------------

const MIGRATION_CREATION_SOURCE = 'TINDRA_MIGRATION';
// Sam's account was moved over from the old scheduling product; he has not accepted the terms yet.
const MIGRATED_ROLES = new Map([[SAM_ROLE_ID, { migratedAt: '2026-11-02T14:00:00.000Z' }]]);
const acceptances = new Map();

export const resetMigrationRecords = () => acceptances.clear();

const migrationRecordOf = (roleId) => {
  const migrated = MIGRATED_ROLES.get(roleId);
  if (!migrated) return { role: roleId, is_migrated: false, creation_source: null, tos_accepted: false };
  const acceptedAt = acceptances.get(roleId) ?? null;
  return {
    role: roleId,
    is_migrated: true,
    creation_source: MIGRATION_CREATION_SOURCE,
    migrated_at: migrated.migratedAt,
    tos_accepted: acceptedAt !== null,
    tos_accepted_at: acceptedAt,
  };
};

const handleMigrationRecord = ({ user }, _match, req) => {
  const role = requestRoleOf(user, req);
  return role ? [200, migrationRecordOf(role.id)] : FORBIDDEN;
};

const handleAcceptTos = ({ user }, _match, req, _url, body) => {
  const role = requestRoleOf(user, req);
  if (!role) return FORBIDDEN;
  if (body !== undefined && body !== null && !isRecord(body)) return [400, { detail: 'Send a JSON object: {}.' }];
  if (!MIGRATED_ROLES.has(role.id)) return [400, { detail: 'There are no terms for you to accept.' }];
  // Accepting again keeps the first acceptance.
  if (!acceptances.has(role.id)) acceptances.set(role.id, new Date().toISOString());
  return [200, migrationRecordOf(role.id)];
};

const rpc = (service, method) => new RegExp(`^/scheduling/twirp/${service.replace(/\./g, '\\.')}/${method}/?$`);

/** @type {Array<[string, RegExp, Function]>} */
export const timeStandaloneRoutes = [
  ['POST', rpc('scheduling.v1.AdminOverviewService', 'GetWhoIsWorkingToday'), handleWhoIsWorkingToday],
  ['GET', /^\/hub\/api\/action_request\/get_approvals_dashboard_summary\/?$/, handleDashboardSummary],
  ['GET', /^\/hub\/api\/employment_roles_with_company\/get_my_direct_reports\/?$/, handleDirectReports],
  ['POST', /^\/hub\/api\/employment_roles_with_company\/get_permission\/?$/, handlePermission],
  ['GET', /^\/hub\/api\/(?:minified_)?employment_roles_with_company\/get_all_roles_including_init\/?$/, handleAllRoles],
  ['GET', /^\/hub\/api\/implementation_plan\/get_implementation_plan_state\/?$/, handlePlanState],
  ['GET', /^\/hris\/api\/hris\/tindra_migration\/get_migration_record\/?$/, handleMigrationRecord],
  ['POST', /^\/hris\/api\/hris\/tindra_migration\/accept_tos\/?$/, handleAcceptTos],
];
