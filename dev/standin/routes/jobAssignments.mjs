// A role's jobs for the job screens: its base pay, the job codes of each dimension with the ones it
// is assigned, and its own hourly rate for a job where one was set. Replies use the service's
// snake-case names. Only the user's own roles are answered.
import { isRecord } from './isRecord.mjs';

const BASE = '/org_management/api/jobs_assignments/';

/**
 * A rate in the service's shape: hourly unless told otherwise, as base pay is with 'YEAR'.
 */
const usd = (value, unit = 'HOUR') => ({ value, currency_type: 'USD', unit });

/**
 * Fixtures shared by every role and never written to; what a role changes is kept in its own
 * state. Code ids must stay unique across dimensions, because assignments and overrides are keyed
 * by code id alone.
 */
const DIMENSIONS = [
  {
    id: 'dim-positions',
    name: 'Positions',
    codes: [
      { id: 'code-baker', name: 'Baker', pay_rate: usd(24) },
      { id: 'code-cashier', name: 'Cashier', pay_rate: usd(19.5) },
      { id: 'code-driver', name: 'Delivery driver', pay_rate: usd(21) },
    ],
  },
  { id: 'dim-sites', name: 'Sites', codes: [{ id: 'code-main', name: 'Main Street', pay_rate: null }] },
];

/**
 * Each call closes over a new state map, so two sets of routes never see each other's assignments
 * or overrides.
 */
export const createJobAssignmentRoutes = () => {
  const state = new Map();
  // State is made on a role's first use. A role with a title starts with one code in each
  // dimension, Baker and Main Street; one without a title starts with none.
  const stateOf = (role) => {
    if (!state.has(role.id))
      state.set(role.id, { assigned: new Set(role.title ? ['code-baker', 'code-main'] : []), overrides: new Map() });
    return state.get(role.id);
  };
  // Searches only the session user's roles, so someone else's role id gives null and the handlers
  // answer 404, as for an id that does not exist.
  const ownRole = (user, roleId) => user.roles.find((role) => role.id === roleId) ?? null;
  const dimensionOf = (id) => DIMENSIONS.find((dimension) => dimension.id === id) ?? null;
  const codeOf = (id) => DIMENSIONS.flatMap((dimension) => dimension.codes).find((code) => code.id === id) ?? null;

  // Adds the override beside the code's standard pay_rate, as a copy; null means none was set.
  const withOverride = (own, code) => ({ ...code, override_pay_rate: own.overrides.get(code.id) ?? null });

  const pageInfo = ({ user }, _m, _req, url) => {
    const role = ownRole(user, url.searchParams.get('roleId') ?? '');
    if (!role) return [404, { detail: 'Not found.' }];
    const own = stateOf(role);
    return [
      200,
      {
        role: { id: role.id, full_name: role.fullName ?? '' },
        base_pay_rate: role.title ? usd(52000, 'YEAR') : null,
        dimensions: DIMENSIONS.map((dimension) => ({
          id: dimension.id,
          name: dimension.name,
          job_codes: dimension.codes.filter((code) => own.assigned.has(code.id)).map((code) => withOverride(own, code)),
        })),
      },
    ];
  };

  // One handler for two routes: true keeps the codes assigned to the role, false gives the
  // dimension's whole list to choose from.
  const codes =
    (assignedOnly) =>
    ({ user }, _m, _req, url) => {
      const role = ownRole(user, url.searchParams.get('roleId') ?? '');
      const dimension = dimensionOf(url.searchParams.get('dimensionId') ?? '');
      if (!role || !dimension) return [404, { detail: 'Not found.' }];
      const own = stateOf(role);
      return [200, { job_codes: dimension.codes.filter((code) => !assignedOnly || own.assigned.has(code.id)) }];
    };

  const bulkAssign = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || !Array.isArray(body.jobCodeIds)) return [400, { detail: 'jobCodeIds must be a list.' }];
    const role = ownRole(user, String(body.roleId ?? ''));
    const dimension = dimensionOf(String(body.dimensionId ?? ''));
    if (!role || !dimension) return [404, { detail: 'Not found.' }];
    const ids = new Set(dimension.codes.map((code) => code.id));
    // Checked before anything is changed, so one foreign code, such as code-main sent for
    // dim-positions, refuses the whole request and leaves the assignments as they were.
    if (body.jobCodeIds.some((id) => !ids.has(id))) return [400, { detail: 'A job code is not of this dimension.' }];
    const own = stateOf(role);
    // The list replaces the dimension's assignments and leaves other dimensions alone: from Baker
    // and Main Street, sending code-cashier for dim-positions leaves Cashier and Main Street. An
    // empty list clears the dimension.
    ids.forEach((id) => own.assigned.delete(id));
    body.jobCodeIds.forEach((id) => own.assigned.add(id));
    return [200, { ok: true }];
  };

  const updatePayRate = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || !isRecord(body.payRate)) return [400, { detail: 'payRate is required.' }];
    const role = ownRole(user, String(body.roleId ?? ''));
    const code = codeOf(String(body.jobCodeId ?? ''));
    if (!role || !code) return [404, { detail: 'Not found.' }];
    // Number() also takes numeric text, so "23" becomes 23, while null becomes 0 and a missing
    // value NaN, both refused. Exactly 500 still passes.
    const value = Number(body.payRate.value);
    if (!Number.isFinite(value) || value <= 0) return [400, { detail: 'The hourly rate must be more than zero.' }];
    if (value > 500) return [400, { detail: 'An hourly rate above 500 needs an administrator.' }];
    if (typeof body.reason !== 'string' || !body.reason) return [400, { detail: 'A reason is required.' }];
    // The unit is stored as HOUR whatever the body says. A second override for the same code
    // replaces the first, and the code need not be assigned to the role.
    stateOf(role).overrides.set(code.id, { value, currency_type: body.payRate.currencyType, unit: 'HOUR' });
    return [200, { ok: true }];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  return [
    ['GET', new RegExp(`^${BASE}jobs_page_info/?$`), pageInfo],
    ['GET', new RegExp(`^${BASE}job_codes_for_role/?$`), codes(true)],
    ['GET', new RegExp(`^${BASE}job_codes_for_dimension/?$`), codes(false)],
    ['POST', new RegExp(`^${BASE}bulk_assign_employee_jobs/?$`), bulkAssign],
    ['POST', new RegExp(`^${BASE}update_employee_job_pay_rate/?$`), updatePayRate],
  ];
};

export const jobAssignmentRoutes = createJobAssignmentRoutes();
