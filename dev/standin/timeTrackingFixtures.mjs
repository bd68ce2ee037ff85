// Time-tracking fixtures of the stand-in: Ada's first role works the bakery's time clock. Her
// policy turns the phone clock and the kiosk on, enforces the location check at one work location,
// has one paid break type, requires a position at every clock-in, asks for the till float at
// clock-in and the closing checks at clock-out, and rounds clock times down to the quarter hour.
// Grace reports her own time under the same policy; Noor, their manager, keeps hers in the editor. Tom clocks only at the bakery's kiosk: on the
// phone he cannot edit his time and asks for changes instead. Ada's other role and the other users
// have no time tracking.

export const TIME_CLOCK_ROLE_ID = '64a1b2c3d4e5f60718293a4b';
export const TOM_ROLE_ID = '64a1b2c3d4e5f60718293a6b';
export const GRACE_ROLE_ID = '64a1b2c3d4e5f60718293a4e';
export const NOOR_ROLE_ID = '64a1b2c3d4e5f60718293a6a';
/** Harbor Cafe: Lin manages Sam; both clock on the phone, without jobs to choose. */
export const LIN_ROLE_ID = '64a1b2c3d4e5f60718293a7a';
export const SAM_ROLE_ID = '64a1b2c3d4e5f60718293a7b';
/** The bakery's one pay schedule: fortnights from Monday 5 January 2026. */
export const PAY_SCHEDULE = {
  id: 'ps-bakery-fortnightly',
  name: 'Bakery fortnightly',
  firstDay: '2026-01-05',
  days: 14,
};

const DAY_MS = 86_400_000;
const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);

/** The pay period [start, end] of the bakery's schedule that holds the day ("YYYY-MM-DD"). */
export const periodOfDay = (day) => {
  const first = Date.parse(`${PAY_SCHEDULE.firstDay}T00:00:00Z`);
  const length = PAY_SCHEDULE.days * DAY_MS;
  const start = first + Math.floor((Date.parse(`${day}T00:00:00Z`) - first) / length) * length;
  return [dayText(start), dayText(start + length - DAY_MS)];
};

/** The calendar day of an instant in a time zone ("YYYY-MM-DD"). */
export const dayIn = (instant, timezone) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: timezone || TIME_CLOCK_TIMEZONE, dateStyle: 'short' }).format(
    new Date(instant),
  );

/** An entry's pay period as the server names it: the period its start falls in, in the entry's zone. */
export const payPeriodOfEntry = (entry) => {
  const [startDate, endDate] = periodOfDay(dayIn(entry.startTime, entry.timezone));
  return { startDate, endDate, paySchedule: PAY_SCHEDULE.id };
};
export const TIME_CLOCK_TIMEZONE = 'America/New_York';
export const CLOCK_IN_REFUSED_MESSAGE = 'Clock-in is not allowed right now.';

/** The one work location; the radius is in metres. */
export const WORK_LOCATION = { name: 'Bakery', latitude: 40.7128, longitude: -74.006, radius: 150 };

/** Break lengths are in minutes. */
export const PAID_BREAK = {
  id: 'bt-paid-15',
  description: 'Rest break',
  isPaid: true,
  minLength: 600,
  maxLength: 900,
};
export const COMPANY_BREAK_TYPES = [PAID_BREAK];

/** The one job dimension, with its job choices; the policy requires a choice for it. */
export const POSITION_DIMENSION = { id: 'dim-position', name: 'Position' };
export const JOB_CHOICES = [
  { id: 'job-baker', value: 'Baker', dimension: POSITION_DIMENSION.id, subtitle: 'Bakehouse' },
  { id: 'job-cashier', value: 'Cashier', dimension: POSITION_DIMENSION.id, subtitle: 'Front counter' },
];
/** A clock-in's job codes as the app sends them: Ada at the ovens. */
export const BAKER_JOB_CODES = { [POSITION_DIMENSION.id]: 'job-baker' };

/** An amount asked at clock-in, in the currency of the input's country. */
export const FLOAT_INPUT = {
  id: 'si-float',
  type: 'NUMBER',
  name: 'Float counted',
  prompt: 'How much is in the till float?',
  prompt_on_clock_in: true,
  prompt_on_clock_out: false,
  formatType: 'CURRENCY',
  countryCode: 'US',
};

/** Asked together at clock-out: a yes/no and a text. */
export const CLOSING_GROUP = {
  id: 'sig-closing',
  name: 'Closing checks',
  prompt_on_clock_in: false,
  prompt_on_clock_out: true,
  shiftInputs: [
    {
      id: 'si-ovens-off',
      type: 'BOOLEAN',
      name: 'Ovens off',
      prompt: 'Are the ovens switched off?',
      prompt_on_clock_in: false,
      prompt_on_clock_out: true,
    },
    {
      id: 'si-handover',
      type: 'TEXT',
      name: 'Handover note',
      prompt: 'Anything the next shift should know?',
      prompt_on_clock_in: false,
      prompt_on_clock_out: true,
    },
  ],
};

/** Clock-in and clock-out times are rounded down to the quarter hour; the raw times are kept beside them. */
export const ROUNDING_POLICY = { enabled: true, intervalMinutes: 15, direction: 'DOWN' };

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
  enabledTimeApps: ['MOBILE_CLOCK', 'MOBILE_EDITOR', 'KIOSK'],
  smartphonePolicy: {
    locationCheckinPolicy: {
      policyStatus: 'ENFORCE',
      workLocations: [
        { ...WORK_LOCATION, center: { latitude: WORK_LOCATION.latitude, longitude: WORK_LOCATION.longitude } },
      ],
    },
  },
  // The kiosk: a PIN and a timeclock ID at the shared kiosk; on the phone its code scan may be skipped.
  kioskPolicy: { enablePIN: true, enableTimeclockID: true, minPinLength: 4 },
  allowSkipKioskQRScan: true,
  requiredJobCodeDimensions: [POSITION_DIMENSION.id],
  hiddenJobCodeDimensions: [],
  jobSplitPolicy: { enableJobCodeSelectForHardCodedSplits: false },
  shiftInputs: [FLOAT_INPUT],
  shiftInputGroups: [CLOSING_GROUP],
  timeRoundingPolicy: ROUNDING_POLICY,
  attestationPolicy: {
    enableSignOff: true,
    attestationStatement: 'I confirm that these entries are a true record of the hours I worked at Northwind Bakery.',
  },
  isDeleted: false,
};

const BREAK_POLICY = {
  id: POLICY_IDS.break,
  name: 'Bakery breaks',
  breakTypes: COMPANY_BREAK_TYPES.map((breakType) => ({ ...breakType })),
  breakSurveyEnabled: false,
  isDeleted: false,
};

// The kiosk only: no phone clock and no phone editor, so changes to the time go through requests.
const KIOSK_ONLY_POLICY = {
  ...structuredClone(TIMEKEEPING_POLICY),
  id: 'tp-bakery-kiosk',
  name: 'Bakery kiosk',
  enabledTimeApps: ['KIOSK'],
  smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'OFF', workLocations: [] } },
};

// The manager's own rules: the timecard editor only, no phone clock of her own.
const OFFICE_POLICY = {
  ...structuredClone(TIMEKEEPING_POLICY),
  id: 'tp-bakery-office',
  name: 'Bakery office',
  enabledTimeApps: ['MOBILE_EDITOR'],
  smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'OFF', workLocations: [] } },
};

// Harbor Cafe's rules: the phone clock and the editor, no location check, no jobs, no questions
// and no rounding, so a clock-in is kept at the second it was made.
const CAFE_POLICY = {
  ...structuredClone(TIMEKEEPING_POLICY),
  id: 'tp-harbor',
  name: 'Harbor Cafe hours',
  enabledTimeApps: ['MOBILE_CLOCK', 'MOBILE_EDITOR'],
  smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'OFF', workLocations: [] } },
  kioskPolicy: { enablePIN: false, enableTimeclockID: false, minPinLength: 4 },
  allowSkipKioskQRScan: false,
  requiredJobCodeDimensions: [],
  shiftInputs: [],
  shiftInputGroups: [],
  timeRoundingPolicy: { enabled: false, intervalMinutes: 0, direction: 'DOWN' },
  attestationPolicy: { enableSignOff: false, attestationStatement: '' },
};

const OVERTIME_POLICY = { id: POLICY_IDS.overtime, name: 'Bakery overtime', isDeleted: false };
const CUSTOM_PAY_POLICY = { id: POLICY_IDS.customPay, name: 'Bakery pay', isDeleted: false };

/** Policy records by the resource they are read from. */
export const POLICY_RECORDS = {
  time_entry_timekeeping_policies: [TIMEKEEPING_POLICY, KIOSK_ONLY_POLICY, OFFICE_POLICY, CAFE_POLICY],
  time_entry_break_policies: [BREAK_POLICY],
  time_entry_overtime_policies: [OVERTIME_POLICY],
  time_entry_custom_pay_policies: [CUSTOM_PAY_POLICY],
};

const activePolicy = (id, role, timePolicy = POLICY_IDS.time) => ({
  id,
  role,
  timePolicy,
  breakPolicy: POLICY_IDS.break,
  overtimePolicy: POLICY_IDS.overtime,
  customPayPolicy: POLICY_IDS.customPay,
  roleOverrides: {},
});

const ACTIVE_POLICIES = {
  [TIME_CLOCK_ROLE_ID]: activePolicy(POLICY_IDS.active, TIME_CLOCK_ROLE_ID),
  [GRACE_ROLE_ID]: activePolicy('ap-bakery-grace', GRACE_ROLE_ID),
  [TOM_ROLE_ID]: activePolicy('ap-bakery-tom', TOM_ROLE_ID, KIOSK_ONLY_POLICY.id),
  [NOOR_ROLE_ID]: activePolicy('ap-bakery-office', NOOR_ROLE_ID, OFFICE_POLICY.id),
  [LIN_ROLE_ID]: activePolicy('ap-harbor-lin', LIN_ROLE_ID, CAFE_POLICY.id),
  [SAM_ROLE_ID]: activePolicy('ap-harbor-sam', SAM_ROLE_ID, CAFE_POLICY.id),
};

const EMPLOYEE_CONFIGS = {
  [TIME_CLOCK_ROLE_ID]: {
    id: 'tec-ada-bakery',
    role: TIME_CLOCK_ROLE_ID,
    kioskPIN: '2468',
    kioskTimeclockID: '100417',
  },
};

const copy = (value) => (value === undefined ? undefined : structuredClone(value));

/** The role's active policy record, or nothing for a role without time tracking. */
export const activePolicyOf = (roleId) => copy(ACTIVE_POLICIES[roleId]);
export const employeeConfigOf = (roleId) => copy(EMPLOYEE_CONFIGS[roleId]);
const timePolicyRecordOf = (roleId) => {
  const active = ACTIVE_POLICIES[roleId];
  return POLICY_RECORDS.time_entry_timekeeping_policies.find((policy) => policy.id === active?.timePolicy) ?? null;
};
const enables = (roleId, app) => Boolean(timePolicyRecordOf(roleId)?.enabledTimeApps.includes(app));
export const hasTimeClock = (roleId) => enables(roleId, 'MOBILE_CLOCK');
/** Whether the role's own people may edit their time on the phone; without it they file change requests. */
export const mayEditOwnTime = (roleId) => enables(roleId, 'MOBILE_EDITOR');
/** Whether the role clocks in at all: on the phone or at the kiosk. */
export const clocksIn = (roleId) => enables(roleId, 'MOBILE_CLOCK') || enables(roleId, 'KIOSK');
/** Whether time tracking covers the role at all. */
export const hasTimeTracking = (roleId) => Boolean(ACTIVE_POLICIES[roleId]);

/** The role's timekeeping policy (a copy), or nothing for a role without time tracking. */
export const timePolicyOf = (roleId) => copy(timePolicyRecordOf(roleId) ?? undefined);

/** Whether the role's policy asks for jobs at all: Harbor Cafe's clocks no jobs. */
const clocksJobs = (roleId) => hasTimeClock(roleId) && timePolicyRecordOf(roleId)?.id !== CAFE_POLICY.id;

/** The job dimensions a role may choose from, and the job choices of each. */
export const dimensionsOf = (roleId) => (clocksJobs(roleId) ? [copy(POSITION_DIMENSION)] : []);
export const jobChoicesOf = (roleId, dimensionId) =>
  dimensionsOf(roleId).some((dimension) => dimension.id === dimensionId)
    ? JOB_CHOICES.filter((job) => job.dimension === dimensionId).map(copy)
    : [];

/** The policy ids a role may read: those its active policy names. */
export const policyIdsOf = (roleId) => {
  const active = ACTIVE_POLICIES[roleId];
  return active ? [active.timePolicy, active.breakPolicy, active.overtimePolicy, active.customPayPolicy] : [];
};
