// A manager's view of the clocks of the people they manage. The fixture manager (noor@example.com)
// manages Ada's first role and Tom; Tom is clocked in from the start (see the timecard fixtures).
// These routes come before the clock's own: a request that is not a manager's about one of their
// people is handed on to the clock's route for the same path, so nothing changes for anyone else.
// The manager's clock-in and clock-out for her people are the timecard routes' entry create and update.
//
// GET  /time_tracking/api/team_clock/statuses/?page=&page_size=       the people with their open entries
// GET  /time_tracking/api/team_clock/search/?search=&page=&page_size=  the people whose name or title match
// and, for the manager's people: the break and job actions, the policies, jobs and dimensions.

import { USERS } from '../fixtures.mjs';
import { COMPANY_BREAK_TYPES, POLICY_RECORDS, TIME_CLOCK_TIMEZONE, activePolicyOf } from '../timeTrackingFixtures.mjs';
import { resetTimecardFixtures } from '../timecardFixtures.mjs';
import { managedRoleIdsOf, requestRoleOf, visibleRolesOf } from './requestScope.mjs';
import { floorColleagueOf } from './schedulingPeople.mjs';
import { timeEntryRoutes } from './timeTrackingClock.mjs';
import { kioskRoutes } from './timeTrackingKiosk.mjs';
import { signOffRoutes } from './timeTrackingSignOff.mjs';
import { changeJobs, changingEntries, endBreak, entriesOf, startBreak } from './timeTrackingEntries.mjs';
import { isRecord } from './isRecord.mjs';
import { BadInput, answering, readBody, readJobCodes, readSource } from './timeTrackingInput.mjs';
import { overviewRoutes } from './timeTrackingOverview.mjs';
import { policyRoutes } from './timeTrackingPolicies.mjs';

const API = '/time_tracking/api';
const ENTRIES = `${API}/time_entries`;
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const bakeryPolicyId = (resource) => POLICY_RECORDS[resource][0].id;
const POLICY_RESOURCES = Object.keys(POLICY_RECORDS).join('|');

const clone = (value) => structuredClone(value);

const allRoles = () => USERS.flatMap((user) => user.roles);
const roleById = (id) => allRoles().find((role) => role.id === id) ?? null;

const managedIdsOf = managedRoleIdsOf;
const isManaging = (user, req, roleId) => managedIdsOf(user, req).includes(roleId);
const managerRoleOf = (user, req) => (managedIdsOf(user, req).length > 0 ? requestRoleOf(user, req) : null);

// The people work the bakery's clock under the bakery's policy, whether or not they sign in here.
const activePolicyForTeam = (roleId) => {
  return (
    activePolicyOf(roleId) ?? {
      id: `ap-${roleId}`,
      role: roleId,
      timePolicy: bakeryPolicyId('time_entry_timekeeping_policies'),
      breakPolicy: bakeryPolicyId('time_entry_break_policies'),
      overtimePolicy: bakeryPolicyId('time_entry_overtime_policies'),
      customPayPolicy: bakeryPolicyId('time_entry_custom_pay_policies'),
      roleOverrides: {},
    }
  );
};

// The routes after these in the stand-in's order, for everyone these routes do not answer.
const OTHER_ROUTES = [...kioskRoutes, ...signOffRoutes, ...timeEntryRoutes, ...policyRoutes, ...overviewRoutes];
const handOn = (method, session, req, url, body) => {
  const route = OTHER_ROUTES.find(([m, pattern]) => m === method && pattern.test(url.pathname));
  if (!route) return [404, { detail: 'Not found.' }];
  return route[2](session, route[1].exec(url.pathname), req, url, body);
};

// ---- reads --------------------------------------------------------------------------------

const readPaging = (url) => {
  const page = Number(url.searchParams.get('page') ?? 1);
  const size = Number(url.searchParams.get('page_size') ?? DEFAULT_PAGE_SIZE);
  if (!Number.isInteger(page) || page < 1) throw new BadInput('"page" must be a whole number from 1.');
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    throw new BadInput(`"page_size" must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
  }
  return { page, size };
};

const paged = (list, { page, size }) => ({
  results: list.slice((page - 1) * size, page * size),
  has_next: page * size < list.length,
  count: list.length,
});

const personOf = (role) => ({
  id: role.id,
  fullName: role.fullName ?? '',
  title: role.title ?? '',
  employmentType: role.employmentType ?? 'FULL_TIME',
  timezone: TIME_CLOCK_TIMEZONE,
  pi: { smallPhoto: role.pi?.smallPhoto ?? null, photo: role.pi?.photo ?? role.pi?.smallPhoto ?? null },
});

const openEntryOfRole = (roleId) => entriesOf(roleId).find((entry) => !entry.endTime) ?? null;

const teamOf = (user, req) =>
  managedIdsOf(user, req)
    .map(roleById)
    .filter((role) => role && role.roleState === 'ACTIVE');

// Clocked in first, then by name: the app shows them in sections in that order.
const handleStatuses = ({ user }, _m, req, url) =>
  answering(() => {
    const paging = readPaging(url);
    const rows = teamOf(user, req)
      .map((role) => ({ role: personOf(role), timeEntry: openEntryOfRole(role.id) }))
      .sort(
        (a, b) =>
          Number(Boolean(b.timeEntry)) - Number(Boolean(a.timeEntry)) || a.role.fullName.localeCompare(b.role.fullName),
      );
    return [200, paged(rows, paging)];
  });

const handleSearch = ({ user }, _m, req, url) =>
  answering(() => {
    const paging = readPaging(url);
    const text = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    if (!text) throw new BadInput('"search" must be a non-empty text.');
    const found = teamOf(user, req)
      .map(personOf)
      .filter((person) => `${person.fullName} ${person.title}`.toLowerCase().includes(text))
      .sort((a, b) => a.fullName.localeCompare(b.fullName));
    return [200, paged(found, paging)];
  });

// The company's roles the request's role may see: the people it manages; asked by id, any role it
// may see (its own too), as the avatar rows read them.
const handleRoles = ({ user }, _m, req, url) => {
  if (Number(url.searchParams.get('page') || 1) > 1) return [200, []];
  const ids = [url.searchParams.get('id'), ...(url.searchParams.get('id__in')?.split(',') ?? [])].filter(Boolean);
  const roles = ids.length ? visibleRolesOf(user, req).filter((role) => ids.includes(role.id)) : teamOf(user, req);
  const records = roles.map((role) => ({ ...personOf(role), roleState: role.roleState }));
  // Asked by id, colleagues on the same schedule too: the pickers and approvers show their names.
  const asking = requestRoleOf(user, req)?.id;
  for (const id of new Set(ids)) {
    const colleague = records.some((record) => record.id === id) ? null : floorColleagueOf(asking, id);
    if (colleague) records.push(colleague);
  }
  return [200, records];
};

const entryOfTeam = (user, req, id) => {
  for (const roleId of managedIdsOf(user, req)) {
    const entry = entriesOf(roleId).find((item) => item.id === id);
    if (entry) return entry;
  }
  return null;
};

// Break and job actions on one of the manager's people's entries; the clock answers all others.
const onTeamEntry = (apply) => (session, match, req, url, payload) =>
  answering(() => {
    const found = entryOfTeam(session.user, req, decodeURIComponent(match[1]));
    if (!found) return handOn('POST', session, req, url, payload);
    const body = readBody(payload);
    const source = readSource(body.source);
    const at = new Date().toISOString();
    const actor = requestRoleOf(session.user, req);
    return [200, changingEntries(found.role, (list) => apply(list, found.id, body, { source, at, actor }))];
  });

// ---- rules of the manager and of their people ---------------------------------------------------

const forTeam = (method, handler) => (session, match, req, url, body) => {
  const manager = managerRoleOf(session.user, req);
  return manager ? handler({ ...session, manager }, match, req, url, body) : handOn(method, session, req, url, body);
};

const teamRoleIds = (session) => [session.manager.id, ...session.manager.managedRoleIds];

const readRolesParam = (roles) => {
  if (roles !== undefined && typeof roles !== 'string' && !Array.isArray(roles)) {
    throw new BadInput('"roles" must be role ids separated by commas.');
  }
  return (Array.isArray(roles) ? roles : String(roles ?? '').split(',')).map((id) => String(id).trim());
};

const activePolicies = (session, roles) =>
  answering(() => {
    const wanted = new Set(readRolesParam(roles));
    const answer = {};
    for (const roleId of teamRoleIds(session)) {
      if (wanted.has(roleId)) answer[roleId] = activePolicyForTeam(roleId);
    }
    return [200, answer];
  });

// The role a read names, when it is the manager's own or one of their people's.
const teamRoleOfQuery = (session, url, name = 'role') => {
  const id = url.searchParams.get(name) ?? session.manager.id;
  return teamRoleIds(session).includes(id) ? id : null;
};

// A manager who is also the company's time admin (Harbor Cafe's Lin) says so in both flags.
const MANAGER_PERMISSIONS = (session) => ({
  is_eligible: true,
  is_approver: true,
  is_admin: session.manager.isTimeAdmin === true,
  is_tna_admin: session.manager.isTimeAdmin === true,
  permissioned_roles: [...session.manager.managedRoleIds],
  approver_permissioned_roles: [...session.manager.managedRoleIds],
  manager_permissioned_roles: [...session.manager.managedRoleIds],
  admin_permissioned_roles: [],
  included_all_roles_for_approver: false,
  included_all_roles_for_manager: false,
  included_all_roles_for_admin: false,
});

const policyList = (resource, url) => {
  const id = url.searchParams.get('id');
  const ids = url.searchParams.get('id__in')?.split(',');
  if (Number(url.searchParams.get('page') || 1) > 1) return [];
  return POLICY_RECORDS[resource]
    .filter((record) => (!id || record.id === id) && (!ids || ids.includes(record.id)))
    .map(clone);
};

const ownOrTeam = (handler) => (session, m, req, url) =>
  teamRoleOfQuery(session, url) ? handler(session, m, req, url) : [403, { detail: 'This role is not yours.' }];

// The jobs and dimensions of one of the manager's people are read as that person would read them.
const PAYROLL = '/payroll/api';
const asPeople = (session, roles) => ({ ...session, user: { ...session.user, roles } });
const actingAs = (req, role) => ({ ...(req ?? {}), headers: { ...(req?.headers ?? {}), role: role.id } });

const forTeamMember = (session, match, req, url, body) => {
  const id = url.searchParams.get('role');
  if (!id || !isManaging(session.user, req, id)) return handOn('GET', session, req, url, body);
  const person = roleById(id);
  return handOn('GET', asPeople(session, [person]), actingAs(req, person), url, body);
};

// The company's jobs and dimensions as far as the manager and her people use them.
const forTeamCompany = (session, match, req, url, body) => {
  const manager = managerRoleOf(session.user, req);
  if (!manager) return handOn('GET', session, req, url, body);
  const people = [manager, ...manager.managedRoleIds.map(roleById).filter(Boolean)];
  return handOn('GET', asPeople(session, people), req, url, body);
};

const JOB_CHOICES = `${PAYROLL}/job_code_choices`;
const jobRoutes = [
  ['GET', new RegExp(`^${PAYROLL}/time_tracking/get_eligible_dimensions_for_role/?$`), forTeamMember],
  ['GET', new RegExp(`^${JOB_CHOICES}/get_eligible_job_codes_for_role_and_dimension/?$`), forTeamMember],
  ['GET', new RegExp(`^${JOB_CHOICES}/search_by_name_role_and_dimension/?$`), forTeamMember],
  ['GET', new RegExp(`^${PAYROLL}/employee_jobs/?$`), forTeamMember],
  ['GET', new RegExp(`^${JOB_CHOICES}/?$`), forTeamCompany],
  ['GET', new RegExp(`^${JOB_CHOICES}/(?!get_eligible_|search_by_name_)([^/]+)/?$`), forTeamCompany],
  ['GET', new RegExp(`^${PAYROLL}/job_code_dimensions/?$`), forTeamCompany],
];

/** @type {Array<[string, RegExp, Function]>} */
export const teamRoutes = [
  ['GET', new RegExp(`^${API}/team_clock/statuses/?$`), handleStatuses],
  ['GET', new RegExp(`^${API}/team_clock/search/?$`), handleSearch],
  ['GET', /^\/hub\/api\/(?:minified_)?employment_roles_with_company\/?$/, handleRoles],
  [
    'POST',
    new RegExp(`^${ENTRIES}/([^/]+)/start_break/?$`),
    onTeamEntry((list, id, body, context) => startBreak(list, id, { ...context, breakType: body.break_type })),
  ],
  [
    'POST',
    new RegExp(`^${ENTRIES}/([^/]+)/end_break/?$`),
    onTeamEntry((list, id, body, context) =>
      endBreak(list, id, {
        ...context,
        breakType: body.break_type,
        jobCodes: body.job_codes === undefined ? undefined : readJobCodes(body.job_codes),
      }),
    ),
  ],
  [
    'POST',
    new RegExp(`^${ENTRIES}/([^/]+)/change_jobs/?$`),
    onTeamEntry((list, id, body, context) =>
      changeJobs(list, id, { ...context, jobCodes: readJobCodes(body.job_codes, 'job_codes', { required: true }) }),
    ),
  ],
  [
    'GET',
    new RegExp(`^${API}/time_entry_policies/get_active_policy_v2/?$`),
    forTeam('GET', (session, _m, _req, url) => activePolicies(session, url.searchParams.get('roles') ?? undefined)),
  ],
  [
    'POST',
    new RegExp(`^${API}/time_entry_policies/get_active_policy/?$`),
    forTeam('POST', (session, _m, _req, _url, body) =>
      isRecord(body) ? activePolicies(session, body.roles) : [400, { detail: 'The body must be a JSON object.' }],
    ),
  ],
  [
    'GET',
    new RegExp(`^${API}/time_entry_policies/get_role_permissions/?$`),
    forTeam('GET', (session, _m, _req, url) => {
      const role = teamRoleOfQuery(session, url);
      if (!role) return [403, { detail: 'This role is not yours.' }];
      // The people themselves manage no one.
      return [200, role === session.manager.id ? MANAGER_PERMISSIONS(session) : { is_eligible: true }];
    }),
  ],
  [
    'GET',
    new RegExp(`^${API}/(${POLICY_RESOURCES})/?$`),
    forTeam('GET', (_session, m, _req, url) => [200, policyList(m[1], url)]),
  ],
  [
    'GET',
    new RegExp(`^${API}/(${POLICY_RESOURCES})/([^/]+)/?$`),
    forTeam('GET', (_session, m) => {
      const found = POLICY_RECORDS[m[1]].find((record) => record.id === decodeURIComponent(m[2]));
      return found ? [200, clone(found)] : [404, { detail: 'Not found.' }];
    }),
  ],
  [
    'GET',
    new RegExp(`^${API}/time_tracking_employee_config/?$`),
    forTeam(
      'GET',
      ownOrTeam(() => [200, []]),
    ),
  ],
  ['GET', new RegExp(`^${API}/company_break_types/?$`), forTeam('GET', () => [200, COMPANY_BREAK_TYPES.map(clone)])],
  [
    'GET',
    /^\/payroll\/api\/employee_job_split\/?$/,
    forTeam(
      'GET',
      ownOrTeam(() => [200, []]),
    ),
  ],
  ...jobRoutes,
];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const teamControls = [
  [
    'POST',
    'team-reset',
    () => {
      resetTimecardFixtures();
      return [200, { reset: true }];
    },
  ],
];
