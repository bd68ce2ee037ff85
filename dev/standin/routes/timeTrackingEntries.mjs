// Time entries of the stand-in, kept in memory per role: the clock calls change them, the reads
// and the event overview show them. A role has at most one open entry.

import {
  CLOCK_IN_REFUSED_MESSAGE,
  COMPANY_BREAK_TYPES,
  TIME_CLOCK_TIMEZONE,
  WORK_LOCATION,
  activePolicyOf,
  hasTimeClock,
} from '../timeTrackingFixtures.mjs';
import { BadInput, RuleBroken, distanceInMetres, readText } from './timeTrackingInput.mjs';

const entriesByRole = new Map();
// "<role> <local id>" to the server id of the entry its offline clock-in made.
const localIds = new Map();
const clockIns = { count: 0, offline: 0 };
// `CORVANTA_STANDIN_REFUSE_CLOCK_IN=1 npm start` shows the refusal in the preview.
const refusingFromEnv = () => process.env.CORVANTA_STANDIN_REFUSE_CLOCK_IN === '1';
let refusingClockIn = refusingFromEnv();
let sequence = 0;

export const resetEntries = () => {
  entriesByRole.clear();
  localIds.clear();
  clockIns.count = 0;
  clockIns.offline = 0;
  refusingClockIn = refusingFromEnv();
  sequence = 0;
};

export const setClockInRefusal = (refuse) => {
  refusingClockIn = Boolean(refuse);
};
export const isRefusingClockIn = () => refusingClockIn;
export const clockInCounts = () => ({ ...clockIns });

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

const checkWorkLocation = (location, what) => {
  if (location && distanceInMetres(location, WORK_LOCATION) > WORK_LOCATION.radius) {
    throw new RuleBroken(`You are too far from ${WORK_LOCATION.name} to ${what}.`);
  }
};

const latestTimeOf = (entry) =>
  [
    entry.startTime,
    ...entry.jobShifts.map((s) => s.startTime),
    ...entry.breaks.flatMap((b) => [b.startTime, b.endTime]),
  ]
    .filter(Boolean)
    .sort()
    .at(-1);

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

const closeShift = (entry, at) => {
  const open = entry.jobShifts.find((shift) => !shift.endTime);
  if (open) open.endTime = at;
  return open?.jobCodes ?? {};
};

const touch = (entry, at, source) => {
  entry.updatedAt = at;
  entry.source = source;
};

export const startClock = (list, { role, jobCodes, location, source, at }) => {
  if (!hasTimeClock(role.id)) throw new RuleBroken('The time clock is not on for this role.');
  if (refusingClockIn) throw new RuleBroken(CLOCK_IN_REFUSED_MESSAGE);
  if (list.some((entry) => !entry.endTime)) throw new RuleBroken('You are already clocked in.');
  checkWorkLocation(location, 'clock in');
  const closed = list
    .map((entry) => entry.endTime)
    .sort()
    .at(-1);
  if (closed && isEarlier(at, closed)) throw new RuleBroken('This clock-in is earlier than your last clock-out.');
  sequence += 1;
  const entry = {
    id: `te-${String(sequence).padStart(6, '0')}`,
    role: role.id,
    company: role.company?.$oid ?? null,
    timezone: TIME_CLOCK_TIMEZONE,
    startTime: at,
    endTime: null,
    originalStartTime: at,
    originalEndTime: null,
    status: 'DRAFT',
    jobShifts: [{ startTime: at, endTime: null, originalStartTime: at, originalEndTime: null, jobCodes }],
    breaks: [],
    shiftInputValues: [],
    attachments: [],
    comments: [],
    photos: [],
    locations: location ? [{ action: 'CLOCK_IN', time: at, ...location }] : [],
    activePolicy: activePolicyOf(role.id)?.id ?? null,
    isDeleted: false,
    isManuallyPaid: false,
    source,
    createdAt: at,
    updatedAt: at,
  };
  list.push(entry);
  return entry;
};

export const stopClock = (list, id, { location, source, at }) => {
  const entry = openEntryIn(list, id);
  if (openBreakOf(entry)) throw new RuleBroken('End the break before clocking out.');
  checkOrder(entry, at);
  checkWorkLocation(location, 'clock out');
  closeShift(entry, at);
  entry.endTime = at;
  entry.originalEndTime = at;
  if (location) entry.locations.push({ action: 'CLOCK_OUT', time: at, ...location });
  touch(entry, at, source);
  return entry;
};

export const startBreak = (list, id, { breakType, source, at }) => {
  const entry = openEntryIn(list, id);
  const type = breakTypeOf(breakType);
  if (openBreakOf(entry)) throw new RuleBroken('You are already on a break.');
  checkOrder(entry, at);
  closeShift(entry, at);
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
  entry.jobShifts.push({
    startTime: at,
    endTime: null,
    originalStartTime: at,
    originalEndTime: null,
    jobCodes: jobCodes ?? previous,
  });
  touch(entry, at, source);
  return entry;
};

export const changeJobs = (list, id, { jobCodes, source, at }) => {
  const entry = openEntryIn(list, id);
  if (openBreakOf(entry)) throw new RuleBroken('End the break before changing jobs.');
  checkOrder(entry, at);
  closeShift(entry, at);
  entry.jobShifts.push({ startTime: at, endTime: null, originalStartTime: at, originalEndTime: null, jobCodes });
  touch(entry, at, source);
  return entry;
};

export const mappedLocalId = (roleId, localId) => localIds.get(`${roleId} ${localId}`) ?? null;
export const mapLocalId = (roleId, localId, serverId) => localIds.set(`${roleId} ${localId}`, serverId);
