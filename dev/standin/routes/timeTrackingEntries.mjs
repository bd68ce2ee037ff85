// Time entries of the stand-in, kept in memory per role: the clock calls change them, the reads
// and the event overview show them. A role has at most one open entry. Where the role's policy
// rounds, the clock-in and clock-out times are stored rounded, with the raw times as the originals.

import {
  CLOCK_IN_REFUSED_MESSAGE,
  COMPANY_BREAK_TYPES,
  JOB_CHOICES,
  POSITION_DIMENSION,
  TIME_CLOCK_TIMEZONE,
  WORK_LOCATION,
  activePolicyOf,
  hasTimeClock,
  payPeriodOfEntry,
  timePolicyOf,
} from '../timeTrackingFixtures.mjs';
import { managersOf } from '../fixtures.mjs';
import { BadInput, RuleBroken, distanceInMetres, readText } from './timeTrackingInput.mjs';

const entriesByRole = new Map();
// "<role> <local id>" to the server id of the entry its offline clock-in made.
const localIds = new Map();
const clockIns = { count: 0, offline: 0 };
// The bodies of the clock calls as they arrived, newest last, so a test can see what the app sent.
const clockCalls = [];
const CLOCK_CALLS_KEPT = 50;
// `CORVANTA_STANDIN_REFUSE_CLOCK_IN=1 npm start` shows the refusal in the preview.
const refusingFromEnv = () => process.env.CORVANTA_STANDIN_REFUSE_CLOCK_IN === '1';
let refusingClockIn = refusingFromEnv();
let sequence = 0;

export const resetEntries = () => {
  entriesByRole.clear();
  localIds.clear();
  clockIns.count = 0;
  clockIns.offline = 0;
  clockCalls.length = 0;
  refusingClockIn = refusingFromEnv();
  sequence = 0;
};

export const setClockInRefusal = (refuse) => {
  refusingClockIn = Boolean(refuse);
};
export const isRefusingClockIn = () => refusingClockIn;
export const clockInCounts = () => ({ ...clockIns });

export const recordClockCall = (call) => {
  clockCalls.push(structuredClone(call));
  if (clockCalls.length > CLOCK_CALLS_KEPT) clockCalls.shift();
};
/** The clock calls received (copies), oldest first: {method, path, body, status}. */
export const clockCallsReceived = () => structuredClone(clockCalls);

const copy = (value) => structuredClone(value);

/** The role's entries (copies), oldest first. */
export const entriesOf = (roleId) => copy(entriesByRole.get(roleId) ?? []);
export const openEntryOf = (roleId) => entriesOf(roleId).find((entry) => !entry.endTime) ?? null;
export const openBreakOf = (entry) => entry?.breaks.find((item) => !item.endTime) ?? null;

/** An entry of one of the user's roles; nothing for anyone else's. */
export const findOwnEntry = (user, id) => {
  for (const role of user.roles) {
    const entry = entriesOf(role.id).find((item) => item.id === id);
    if (entry) return entry;
  }
  return null;
};

/** Runs changes on a copy of the role's entries and keeps them only when all went through. */
export const changingEntries = (roleId, change) => {
  const list = entriesOf(roleId);
  const result = change(list);
  entriesByRole.set(roleId, list);
  return result;
};

export const countClockIn = ({ offline }) => {
  clockIns.count += 1;
  if (offline) clockIns.offline += 1;
};

const breakTypeOf = (id) => {
  readText(id, 'break_type');
  const found = COMPANY_BREAK_TYPES.find((type) => type.id === id);
  if (!found) throw new BadInput(`"break_type" ${JSON.stringify(id)} is not a break type of your company.`);
  return found;
};

// Only a policy that enforces the location check refuses a clock away from its work location; a
// phone still sends where it is when the check is off.
const checkWorkLocation = (roleId, location, what) => {
  const enforced = timePolicyOf(roleId)?.smartphonePolicy?.locationCheckinPolicy?.policyStatus === 'ENFORCE';
  if (enforced && location && distanceInMetres(location, WORK_LOCATION) > WORK_LOCATION.radius) {
    throw new RuleBroken(`You are too far from ${WORK_LOCATION.name} to ${what}.`);
  }
};

// The raw times (a rounded time's original) decide the order of actions; the stored ones bound rounding.
const timesOf = (entry, { raw }) => [
  raw ? (entry.originalStartTime ?? entry.startTime) : entry.startTime,
  ...entry.jobShifts.map((s) => (raw ? (s.originalStartTime ?? s.startTime) : s.startTime)),
  ...entry.breaks.flatMap((b) => [b.startTime, b.endTime]),
];
const latestOf = (times) => times.filter(Boolean).sort().at(-1);
const latestTimeOf = (entry) => latestOf(timesOf(entry, { raw: true }));

/**
 * The time kept for a clock-in or clock-out at `at`: as it is, or, where the role's policy rounds,
 * rounded down to its interval but never before `notBefore` (so entries neither overlap nor run
 * backwards), with the raw time as the original when the two differ.
 */
export const roundClockTime = (roleId, at, notBefore) => {
  const rounding = timePolicyOf(roleId)?.timeRoundingPolicy;
  if (!rounding?.enabled) return { time: at, original: null };
  const step = rounding.intervalMinutes * 60_000;
  let ms = Math.floor(Date.parse(at) / step) * step;
  if (notBefore) ms = Math.max(ms, Date.parse(notBefore));
  // An original is kept only where rounding changed the time.
  return { time: new Date(ms).toISOString(), original: ms === Date.parse(at) ? null : at };
};

/** Job codes with the names of their jobs, as the dashboards title a shift. */
export const jobCodesWithNamesOf = (jobCodes) => {
  const named = {};
  for (const [dimension, jobId] of Object.entries(jobCodes ?? {})) {
    const job = JOB_CHOICES.find((choice) => choice.id === jobId && choice.dimension === dimension);
    if (job) {
      named[dimension] = {
        id: job.id,
        value: job.value,
        dimension,
        dimensionName: dimension === POSITION_DIMENSION.id ? POSITION_DIMENSION.name : undefined,
      };
    }
  }
  return named;
};

const jobShift = (start, jobCodes) => ({
  startTime: start.time,
  endTime: null,
  originalStartTime: start.original,
  originalEndTime: null,
  jobCodes,
  jobCodesWithNames: jobCodesWithNamesOf(jobCodes),
});
const unrounded = (at) => ({ time: at, original: null });

// Offline times carry whole seconds: an action in the same second as the last change is not earlier.
const isEarlier = (a, b) => a.slice(0, 19) < b.slice(0, 19);

const checkOrder = (entry, at) => {
  if (isEarlier(at, latestTimeOf(entry))) throw new RuleBroken('This action is earlier than the entry’s last change.');
};

const openEntryIn = (list, id) => {
  const entry = list.find((item) => item.id === id);
  if (!entry) throw new RuleBroken('There is no such time entry.');
  if (entry.endTime) throw new RuleBroken('This time entry is already clocked out.');
  return entry;
};

const closeShift = (entry, end) => {
  const open = entry.jobShifts.find((shift) => !shift.endTime);
  if (open) {
    open.endTime = end.time;
    open.originalEndTime = end.original;
  }
  return open?.jobCodes ?? {};
};

// Answers replace earlier answers to the same input; a group's answers replace the group's.
const keepAnswers = (entry, values, groupValues) => {
  if (values) {
    const asked = new Set(values.map((value) => value.shiftInput.id));
    entry.shiftInputValues = [...entry.shiftInputValues.filter((value) => !asked.has(value.shiftInput.id)), ...values];
  }
  if (groupValues) entry.shiftInputGroupValues = { ...entry.shiftInputGroupValues, ...groupValues };
};

const touch = (entry, at, source) => {
  entry.updatedAt = at;
  entry.source = source;
};

/**
 * `shiftInputValues`: answers as the entry keeps them ({shiftInput, value, author, createdAt});
 * `shiftInputGroupValues`: group id to such a list. Both are read by the clock routes.
 */
export const startClock = (list, { role, jobCodes, location, source, at, shiftInputValues, shiftInputGroupValues }) => {
  if (!hasTimeClock(role.id)) throw new RuleBroken('The time clock is not on for this role.');
  if (refusingClockIn) throw new RuleBroken(CLOCK_IN_REFUSED_MESSAGE);
  if (list.some((entry) => !entry.endTime)) throw new RuleBroken('You are already clocked in.');
  checkWorkLocation(role.id, location, 'clock in');
  const closed = latestOf(list.map((entry) => entry.originalEndTime ?? entry.endTime));
  if (closed && isEarlier(at, closed)) throw new RuleBroken('This clock-in is earlier than your last clock-out.');
  const start = roundClockTime(role.id, at, latestOf(list.map((entry) => entry.endTime)));
  sequence += 1;
  const entry = {
    id: `te-${String(sequence).padStart(6, '0')}`,
    role: role.id,
    company: role.company?.$oid ?? null,
    timezone: TIME_CLOCK_TIMEZONE,
    startTime: start.time,
    endTime: null,
    originalStartTime: start.original,
    originalEndTime: null,
    status: 'DRAFT',
    jobShifts: [jobShift(start, jobCodes)],
    breaks: [],
    shiftInputValues: structuredClone(shiftInputValues ?? []),
    shiftInputGroupValues: structuredClone(shiftInputGroupValues ?? {}),
    attachments: [],
    comments: [],
    photos: [],
    locations: location ? [{ action: 'CLOCK_IN', time: at, ...location }] : [],
    activePolicy: activePolicyOf(role.id)?.id ?? null,
    isDeleted: false,
    isManuallyPaid: false,
    actionRequestDetails: { state: 'PENDING', eligible_approver_roles: managersOf(role.id) },
    source,
    createdAt: at,
    updatedAt: at,
  };
  entry.payPeriod = payPeriodOfEntry(entry);
  list.push(entry);
  return entry;
};

export const stopClock = (list, id, { location, source, at, shiftInputValues, shiftInputGroupValues }) => {
  const entry = openEntryIn(list, id);
  if (openBreakOf(entry)) throw new RuleBroken('End the break before clocking out.');
  checkOrder(entry, at);
  checkWorkLocation(entry.role, location, 'clock out');
  const end = roundClockTime(entry.role, at, latestOf(timesOf(entry, { raw: false })));
  closeShift(entry, end);
  entry.endTime = end.time;
  entry.originalEndTime = end.original;
  keepAnswers(entry, shiftInputValues, shiftInputGroupValues);
  if (location) entry.locations.push({ action: 'CLOCK_OUT', time: at, ...location });
  touch(entry, at, source);
  return entry;
};

export const startBreak = (list, id, { breakType, source, at }) => {
  const entry = openEntryIn(list, id);
  const type = breakTypeOf(breakType);
  if (openBreakOf(entry)) throw new RuleBroken('You are already on a break.');
  checkOrder(entry, at);
  closeShift(entry, unrounded(at));
  entry.breaks.push({
    id: `${entry.id}-b${entry.breaks.length + 1}`,
    startTime: at,
    endTime: null,
    companyBreakType: type.id,
  });
  touch(entry, at, source);
  return entry;
};

/** Ends the open break; new job codes start the next segment on them, else it keeps the last ones. */
export const endBreak = (list, id, { breakType, jobCodes, source, at }) => {
  const entry = openEntryIn(list, id);
  const type = breakTypeOf(breakType);
  const open = openBreakOf(entry);
  if (!open) throw new RuleBroken('You are not on a break.');
  if (open.companyBreakType !== type.id) throw new RuleBroken('This is not the break you are on.');
  checkOrder(entry, at);
  open.endTime = at;
  const previous = entry.jobShifts.at(-1)?.jobCodes ?? {};
  entry.jobShifts.push(jobShift(unrounded(at), jobCodes ?? previous));
  touch(entry, at, source);
  return entry;
};

export const changeJobs = (list, id, { jobCodes, source, at }) => {
  const entry = openEntryIn(list, id);
  if (openBreakOf(entry)) throw new RuleBroken('End the break before changing jobs.');
  checkOrder(entry, at);
  closeShift(entry, unrounded(at));
  entry.jobShifts.push(jobShift(unrounded(at), jobCodes));
  touch(entry, at, source);
  return entry;
};

export const mappedLocalId = (roleId, localId) => localIds.get(`${roleId} ${localId}`) ?? null;
export const mapLocalId = (roleId, localId, serverId) => localIds.set(`${roleId} ${localId}`, serverId);
