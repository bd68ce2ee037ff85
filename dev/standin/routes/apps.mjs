// The apps list of the fixture users' roles: the integrated apps, the company's permissioned
// installs, the all-apps answer and the products' access checks. Every answer is the role's that
// the request's role header names; a role of another user gets 403.

import { requestRoleOf as roleOf } from './requestScope.mjs';

const ADA = '64a1b2c3d4e5f60718293a4b';
const ADA_SECOND = '64a1b2c3d4e5f60718293a5b';
const LENA = '64a1b2c3d4e5f60718293a4c';
const RILEY = '64a1b2c3d4e5f60718293a4d';
const GRACE = '64a1b2c3d4e5f60718293a4e';
const NOOR = '64a1b2c3d4e5f60718293a6a';
const TOM = '64a1b2c3d4e5f60718293a6b';
const LIN = '64a1b2c3d4e5f60718293a7a';
const SAM = '64a1b2c3d4e5f60718293a7b';
const DANA = '64a1b2c3d4e5f60718293a7e';

const NO_ACCESS = {
  teamFeed: false,
  usPayroll: false,
  globalPayroll: false,
  travel: false,
  contractor: false,
  finance: null,
  benefits: false,
  people: false,
};

const NO_FINANCE_ACCESS = { spendManagement: { hasAccess: false }, banking: { hasAccess: false } };

const integrated = (...names) => names.map((name, i) => ({ name, sort: i + 1, dashboard_url: `/dashboard/${name}` }));
const installs = (...names) => names.map((name) => ({ app_name: name }));

// Ada's first role has the time apps, learning and most products; her second role in the same
// company has others. Lena is paid by global payroll, Sam has nothing, Grace runs schedules,
// Noor manages the bakery's clocks and sees its schedule, Tom reads his timecard. Harbor Cafe's
// people (Lin and Sam) use the standalone time app: their answer says so with `use_new_mobile_nav`.
const APPS = {
  [ADA]: {
    integrated: integrated('PTO', 'Scheduling', 'TimeAttendance', 'CorvantaLMS'),
    installs: installs('Chat', 'Notifications', 'Kavlo'),
    access: {
      ...NO_ACCESS,
      teamFeed: true,
      usPayroll: true,
      travel: true,
      finance: {
        spendManagement: { hasAccess: true, data: { corporateCardsDisabled: false } },
        banking: { hasAccess: true },
      },
      benefits: true,
      people: true,
    },
  },
  [ADA_SECOND]: {
    integrated: integrated('Pulse', 'InsuranceAndBenefits'),
    installs: installs('Notifications'),
    access: { ...NO_ACCESS, contractor: true },
  },
  [LENA]: {
    integrated: integrated('PTO', 'Pulse'),
    installs: installs('Notifications'),
    access: { ...NO_ACCESS, globalPayroll: true, people: true },
  },
  [RILEY]: { integrated: [], installs: [], access: NO_ACCESS },
  // She approves her people's spend as well. With scheduling beside the time clock, the hub shows
  // one time entry that opens scheduling, where her team overview is.
  [NOOR]: {
    integrated: integrated('TimeAttendance', 'Scheduling', 'PTO'),
    installs: installs('Notifications'),
    access: {
      ...NO_ACCESS,
      finance: {
        spendManagement: { hasAccess: true, data: { corporateCardsDisabled: false } },
        banking: { hasAccess: false },
      },
    },
  },
  [TOM]: { integrated: integrated('TimeAttendance'), installs: installs('Notifications'), access: NO_ACCESS },
  [LIN]: {
    integrated: integrated('TimeAttendance', 'Scheduling', 'PTO'),
    installs: installs('Chat', 'Notifications'),
    access: NO_ACCESS,
    newMobileNav: true,
  },
  [SAM]: {
    integrated: integrated('TimeAttendance', 'Scheduling', 'PTO'),
    installs: installs('Chat', 'Notifications'),
    access: NO_ACCESS,
    newMobileNav: true,
  },
  // Scheduling without the time clock and without the standalone app: the hub lists it on its own.
  [DANA]: { integrated: integrated('Scheduling', 'PTO'), installs: installs('Notifications'), access: NO_ACCESS },
  // Paid by US payroll and by the UK entity's global payroll.
  [GRACE]: {
    integrated: integrated('Scheduling', 'TimeAttendance'),
    installs: installs('Kavlo'),
    access: {
      ...NO_ACCESS,
      usPayroll: true,
      globalPayroll: true,
      finance: { spendManagement: null, banking: { hasAccess: true } },
      people: true,
    },
  },
};

const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

const appsOf = (role) => APPS[role.id] ?? { integrated: [], installs: [], access: NO_ACCESS };

/** Whether the role may use travel; the travel routes refuse every other role. */
export const hasTravelAccess = (role) => appsOf(role).access.travel === true;

/** A read answered from the role's apps; a role that is not the user's is refused. */
const forRole =
  (answer) =>
  ({ user }, match, req, url) => {
    const role = roleOf(user, req);
    if (!role) return FORBIDDEN;
    return [200, answer(appsOf(role), { role, match, url, user })];
  };

// A role named in the query must be the one the header names, as the platform checks.
const sameRole = (url, role, name) => {
  const named = url.searchParams.get(name);
  return !named || named === role.id;
};

/** @type {Array<[string, RegExp, Function]>} */
export const appRoutes = [
  [
    'GET',
    /^\/apps\/api\/apps\/get_integrated_apps_for_role\/?$/,
    ({ user }, _match, req, url) => {
      const role = roleOf(user, req);
      if (!role || !sameRole(url, role, 'role')) return FORBIDDEN;
      return [200, appsOf(role).integrated.map((app) => ({ ...app }))];
    },
  ],
  [
    'GET',
    /^\/hub\/api\/app_installs\/get_permissioned_installs\/?$/,
    forRole((apps) => apps.installs.map((install) => ({ ...install }))),
  ],
  [
    'GET',
    /^\/hris\/api\/get_hris_apps\/?$/,
    forRole((apps) => ({
      apps: [...apps.integrated, ...apps.installs].map((app) => ({ name: app.name ?? app.app_name })),
      use_new_mobile_nav: apps.newMobileNav === true,
    })),
  ],
  [
    'GET',
    /^\/employee_home\/api\/should_get_empdash\/?$/,
    ({ user }, _match, req, url) => {
      const role = roleOf(user, req);
      if (!role || !sameRole(url, role, 'roleId')) return FORBIDDEN;
      const spoke = url.searchParams.get('spoke_handle') || 'EMPLOYEEHOME';
      return [200, { allowed: spoke === 'TEAMFEED' ? appsOf(role).access.teamFeed : true }];
    },
  ],
  [
    'GET',
    /^\/hub\/api\/employment_roles_with_company\/([^/]+)\/show_payroll_app\/?$/,
    ({ user }, match, req) => {
      const role = roleOf(user, req);
      if (!role || role.id !== decodeURIComponent(match[1])) return FORBIDDEN;
      return [200, { showPayrollApp: appsOf(role).access.usPayroll }];
    },
  ],
  [
    'GET',
    /^\/global_payroll\/api\/get_profile_tab_permissions\/?$/,
    forRole((apps) => ({ showGlobalPayrollTab: apps.access.globalPayroll })),
  ],
  [
    'GET',
    /^\/travel\/v1\/access\/?$/,
    forRole((apps) => ({ access: apps.access.travel, mobile_access: apps.access.travel })),
  ],
  [
    'GET',
    /^\/global_contractors\/api\/is_contractor_mobile_experience_enabled_for_role\/?$/,
    forRole((apps) => ({ isEnabled: apps.access.contractor })),
  ],
  [
    'GET',
    /^\/spend_management\/api\/finance_super_app_access\/?$/,
    // A role without spend or banking gets a record that grants neither.
    forRole((apps) => structuredClone(apps.access.finance ?? NO_FINANCE_ACCESS)),
  ],
  [
    'GET',
    /^\/insurance\/api\/mobile_benefits_eligibility\/?$/,
    forRole((apps) => ({ isEligible: apps.access.benefits })),
  ],
  ['GET', /^\/people_directory\/api\/is_enabled\/?$/, forRole((apps) => ({ isEnabled: apps.access.people }))],
];
