// What the time clock reads of a role's rules: the active policy and the four policies it names,
// the role's permissions, the employee configuration, the company's break types and the role's
// job dimensions with their job choices and assignments. A role reads only what its own active
// policy names.

import {
  COMPANY_BREAK_TYPES,
  POLICY_RECORDS,
  activePolicyOf,
  dimensionsOf,
  employeeConfigOf,
  hasTimeClock,
  hasTimeTracking,
  jobChoicesOf,
  policyIdsOf,
} from '../timeTrackingFixtures.mjs';
import { accountsFor } from '../fixtures.mjs';
import { requestCompanyOf, requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { answering, pageOne, readOwnRole } from './timeTrackingInput.mjs';

const API = '/time_tracking/api';
const POLICY_RESOURCES = Object.keys(POLICY_RECORDS).join('|');

const policiesOfUser = (user, resource) => {
  const ids = new Set(user.roles.flatMap((role) => policyIdsOf(role.id)));
  return POLICY_RECORDS[resource].filter((policy) => ids.has(policy.id)).map((policy) => structuredClone(policy));
};

// The asked roles that are the user's, each with its active policy; others are left out.
const activePolicies = (user, roles) => {
  if (roles !== undefined && typeof roles !== 'string' && !Array.isArray(roles)) {
    return [400, { detail: '"roles" must be role ids separated by commas.' }];
  }
  const asked = (Array.isArray(roles) ? roles : String(roles ?? '').split(',')).map((id) => String(id).trim());
  const answer = {};
  for (const role of user.roles) {
    const policy = asked.includes(role.id) ? activePolicyOf(role.id) : undefined;
    if (policy) answer[role.id] = policy;
  }
  return [200, answer];
};

const permissionsOf = (roleId) => ({
  is_eligible: hasTimeTracking(roleId),
  is_approver: false,
  is_admin: false,
  is_tna_admin: false,
  permissioned_roles: [],
  approver_permissioned_roles: [],
  manager_permissioned_roles: [],
  admin_permissioned_roles: [],
  included_all_roles_for_approver: false,
  included_all_roles_for_manager: false,
  included_all_roles_for_admin: false,
});

// The role a read names in its query, or the request's role when it names none.
const roleOfQuery = (user, req, url, name = 'role') =>
  url.searchParams.has(name) ? readOwnRole(user, url.searchParams.get(name), name) : requestRoleOf(user, req);

const listFiltered = (records, url) => {
  const id = url.searchParams.get('id');
  const ids = url.searchParams.get('id__in')?.split(',');
  return records.filter((record) => (!id || record.id === id) && (!ids || ids.includes(record.id)));
};

const PAYROLL = '/payroll/api';
const JOB_CHOICES_BASE = `${PAYROLL}/job_code_choices`;

// Every job of every dimension the user's roles may use; the company reads see these.
const jobsOfUser = (user) =>
  user.roles.flatMap((role) => dimensionsOf(role.id).flatMap((dimension) => jobChoicesOf(role.id, dimension.id)));
const dimensionsOfUser = (user) => [
  ...new Map(user.roles.flatMap((role) => dimensionsOf(role.id)).map((d) => [d.id, d])).values(),
];

// A `find` read's filters: the field equals the value, or is one of a comma-separated `__in` list.
const matchesFilters = (record, url, fields) =>
  fields.every((field) => {
    const value = url.searchParams.get(field);
    const list = url.searchParams.get(`${field}__in`)?.split(',');
    return (value === null || record[field] === value) && (!list || list.includes(record[field]));
  });

// The role's assignment to each job it may clock into.
const jobAssignmentsOf = (roleId) =>
  dimensionsOf(roleId).flatMap((dimension) =>
    jobChoicesOf(roleId, dimension.id).map((job) => ({
      id: `ej-${roleId.slice(-4)}-${job.id}`,
      role: roleId,
      job: job.id,
      dimension: dimension.id,
    })),
  );

const SEARCH_LIMIT = 100;

/** A read for the role the query names (or the request acts for); another user's role gets 403. */
const forQueryRole =
  (answer) =>
  ({ user }, m, req, url) =>
    answering(() => {
      const role = roleOfQuery(user, req, url);
      return role ? answer(role, url, m) : [403, { detail: 'This role is not yours.' }];
    });

const NO_DIMENSION = [400, { detail: '"dimension" is required.' }];

const dimensionRoutes = [
  [
    'GET',
    new RegExp(`^${PAYROLL}/time_tracking/get_eligible_dimensions_for_role/?$`),
    forQueryRole((role) => [200, dimensionsOf(role.id)]),
  ],
  [
    'GET',
    new RegExp(`^${JOB_CHOICES_BASE}/get_eligible_job_codes_for_role_and_dimension/?$`),
    forQueryRole((role, url) => {
      const dimension = url.searchParams.get('dimension');
      return dimension ? [200, jobChoicesOf(role.id, dimension)] : NO_DIMENSION;
    }),
  ],
  [
    'GET',
    new RegExp(`^${JOB_CHOICES_BASE}/search_by_name_role_and_dimension/?$`),
    forQueryRole((role, url) => {
      const dimension = url.searchParams.get('dimension');
      if (!dimension) return NO_DIMENSION;
      const text = (url.searchParams.get('search_query') ?? '').trim().toLowerCase();
      const found = jobChoicesOf(role.id, dimension).filter((job) => job.value.toLowerCase().includes(text));
      return [200, found.slice(0, SEARCH_LIMIT)];
    }),
  ],
  // The company's job choices and dimensions, as far as the user's roles use them.
  [
    'GET',
    new RegExp(`^${JOB_CHOICES_BASE}/?$`),
    ({ user }, _m, _req, url) => [
      200,
      pageOne(
        url,
        jobsOfUser(user).filter((job) => matchesFilters(job, url, ['id', 'dimension'])),
      ),
    ],
  ],
  [
    'GET',
    new RegExp(`^${JOB_CHOICES_BASE}/([^/]+)/?$`),
    ({ user }, m) => {
      const found = jobsOfUser(user).find((job) => job.id === decodeURIComponent(m[1]));
      return found ? [200, found] : [404, { detail: 'Not found.' }];
    },
  ],
  [
    'GET',
    new RegExp(`^${PAYROLL}/job_code_dimensions/?$`),
    ({ user }, _m, _req, url) => [
      200,
      pageOne(
        url,
        dimensionsOfUser(user)
          .filter((dimension) => matchesFilters(dimension, url, ['id']))
          .map((dimension) => ({ ...dimension, override_attributes: {} })),
      ),
    ],
  ],
  // The role's job assignments (the jobs it may clock into).
  [
    'GET',
    new RegExp(`^${PAYROLL}/employee_jobs/?$`),
    forQueryRole((role, url) => [
      200,
      pageOne(
        url,
        jobAssignmentsOf(role.id).filter((a) => matchesFilters(a, url, ['dimension', 'job'])),
      ),
    ]),
  ],
];

/** @type {Array<[string, RegExp, Function]>} */
export const policyRoutes = [
  [
    'GET',
    new RegExp(`^${API}/time_entry_policies/get_active_policy_v2/?$`),
    ({ user }, _m, _req, url) => activePolicies(user, url.searchParams.get('roles') ?? undefined),
  ],
  [
    'POST',
    new RegExp(`^${API}/time_entry_policies/get_active_policy/?$`),
    ({ user }, _m, _req, _url, body) =>
      isRecord(body) ? activePolicies(user, body.roles) : [400, { detail: 'The body must be a JSON object.' }],
  ],
  [
    'GET',
    new RegExp(`^${API}/time_entry_policies/get_role_permissions/?$`),
    forQueryRole((role) => [200, permissionsOf(role.id)]),
  ],
  [
    'GET',
    new RegExp(`^${API}/(${POLICY_RESOURCES})/?$`),
    ({ user }, m, _req, url) => [200, pageOne(url, listFiltered(policiesOfUser(user, m[1]), url))],
  ],
  [
    'GET',
    new RegExp(`^${API}/(${POLICY_RESOURCES})/([^/]+)/?$`),
    ({ user }, m) => {
      const found = policiesOfUser(user, m[1]).find((policy) => policy.id === decodeURIComponent(m[2]));
      return found ? [200, found] : [404, { detail: 'Not found.' }];
    },
  ],
  [
    'GET',
    new RegExp(`^${API}/time_tracking_employee_config/?$`),
    forQueryRole((role, url) => {
      const config = employeeConfigOf(role.id);
      return [200, pageOne(url, config ? [config] : [])];
    }),
  ],
  [
    'GET',
    new RegExp(`^${API}/company_break_types/?$`),
    ({ user }, _m, req) =>
      requestRoleOf(user, req) && user.roles.some((role) => hasTimeClock(role.id))
        ? [200, COMPANY_BREAK_TYPES.map((type) => ({ ...type }))]
        : [200, []],
  ],
  // No hard job splits: the role's split records are none.
  ['GET', /^\/payroll\/api\/employee_job_split\/?$/, forQueryRole(() => [200, []])],
  // The list form of the companies read, as the clock asks for the signed-in company.
  [
    'GET',
    /^\/hub\/api\/companies\/?$/,
    ({ user }, _m, req, url) => {
      const id = requestCompanyOf(user, req);
      const company = accountsFor(user).find((account) => account.company?.id === id)?.company;
      return [200, pageOne(url, company ? [company] : [])];
    },
  ],
  ...dimensionRoutes,
];
