// Time-tracking fixtures of the stand-in: Ada's first role works the bakery's time clock. Her
// policy turns the phone clock on, enforces the location check at one work location and has one
// paid break type; no job dimensions, no shift inputs, no kiosk. Her other roles and the other
// users have no time tracking.

export const TIME_CLOCK_ROLE_ID = '64a1b2c3d4e5f60718293a4b';
export const TIME_CLOCK_TIMEZONE = 'America/New_York';
export const CLOCK_IN_REFUSED_MESSAGE = 'Clock-in is not allowed right now.';

/** The one work location; the radius is in metres. */
export const WORK_LOCATION = { name: 'Bakery', latitude: 40.7128, longitude: -74.006, radius: 150 };

/** Break lengths are in minutes. */
export const PAID_BREAK = {
  id: 'bt-paid-15',
  description: 'Rest break',
  isPaid: true,
  minLength: 10,
  maxLength: 15,
};
export const COMPANY_BREAK_TYPES = [PAID_BREAK];

const POLICY_IDS = {
  active: 'ap-bakery',
  time: 'tp-bakery',
  break: 'bp-bakery',
  overtime: 'op-bakery',
  customPay: 'cpp-bakery',
};

const TIMEKEEPING_POLICY = {
  id: POLICY_IDS.time,
  name: 'Bakery hours',
  enabledTimeApps: ['MOBILE_CLOCK', 'MOBILE_EDITOR'],
  smartphonePolicy: {
    locationCheckinPolicy: {
      policyStatus: 'ENFORCE',
      workLocations: [
        { ...WORK_LOCATION, center: { latitude: WORK_LOCATION.latitude, longitude: WORK_LOCATION.longitude } },
      ],
    },
  },
  // No kiosk: the kiosk is not among the enabled apps, so there is no code to scan.
  kioskPolicy: { enablePIN: false, enableTimeclockID: false, minPinLength: 0 },
  allowSkipKioskQRScan: false,
  requiredJobCodeDimensions: [],
  hiddenJobCodeDimensions: [],
  jobSplitPolicy: { enableJobCodeSelectForHardCodedSplits: false },
  shiftInputs: [],
  shiftInputGroups: [],
  attestationPolicy: { enableSignOff: false },
  isDeleted: false,
};

const BREAK_POLICY = {
  id: POLICY_IDS.break,
  name: 'Bakery breaks',
  breakTypes: COMPANY_BREAK_TYPES.map((breakType) => ({ ...breakType })),
  breakSurveyEnabled: false,
  isDeleted: false,
};

const OVERTIME_POLICY = { id: POLICY_IDS.overtime, name: 'Bakery overtime', isDeleted: false };
const CUSTOM_PAY_POLICY = { id: POLICY_IDS.customPay, name: 'Bakery pay', isDeleted: false };

/** Policy records by the resource they are read from. */
export const POLICY_RECORDS = {
  time_entry_timekeeping_policies: [TIMEKEEPING_POLICY],
  time_entry_break_policies: [BREAK_POLICY],
  time_entry_overtime_policies: [OVERTIME_POLICY],
  time_entry_custom_pay_policies: [CUSTOM_PAY_POLICY],
};

const ACTIVE_POLICIES = {
  [TIME_CLOCK_ROLE_ID]: {
    id: POLICY_IDS.active,
    role: TIME_CLOCK_ROLE_ID,
    timePolicy: POLICY_IDS.time,
    breakPolicy: POLICY_IDS.break,
    overtimePolicy: POLICY_IDS.overtime,
    customPayPolicy: POLICY_IDS.customPay,
    roleOverrides: {},
  },
};

const EMPLOYEE_CONFIGS = {
  [TIME_CLOCK_ROLE_ID]: { id: 'tec-ada-bakery', role: TIME_CLOCK_ROLE_ID, kioskPIN: '', kioskTimeclockID: '' },
};

const copy = (value) => (value === undefined ? undefined : structuredClone(value));

/** The role's active policy record, or nothing for a role without time tracking. */
export const activePolicyOf = (roleId) => copy(ACTIVE_POLICIES[roleId]);
export const employeeConfigOf = (roleId) => copy(EMPLOYEE_CONFIGS[roleId]);
export const hasTimeClock = (roleId) => {
  const active = ACTIVE_POLICIES[roleId];
  const policy = active && TIMEKEEPING_POLICY.id === active.timePolicy ? TIMEKEEPING_POLICY : null;
  return Boolean(policy?.enabledTimeApps.includes('MOBILE_CLOCK'));
};

/** The policy ids a role may read: those its active policy names. */
export const policyIdsOf = (roleId) => {
  const active = ACTIVE_POLICIES[roleId];
  return active ? [active.timePolicy, active.breakPolicy, active.overtimePolicy, active.customPayPolicy] : [];
};
