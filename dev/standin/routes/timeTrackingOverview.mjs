// The scheduling side of the time clock: the employee's event overview over the RPC protocol
// (POST /scheduling/twirp/scheduling.employee.v1.EmployeeOverviewService/ListOverview, JSON in the
// generated messages' snake_case form), worked out from the entries in memory, and the server's
// clock (GET /scheduling/current-time), which a switch can put off.

import {
  COMPANY_BREAK_TYPES,
  LIN_ROLE_ID,
  TIME_CLOCK_TIMEZONE,
  dimensionsOf,
  hasTimeClock,
  jobChoicesOf,
  timePolicyOf,
} from '../timeTrackingFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { openBreakOf, openEntryOf } from './timeTrackingEntries.mjs';
import { BadInput, answering, readBody, readDateTime } from './timeTrackingInput.mjs';

const SERVICE = 'scheduling.employee.v1.EmployeeOverviewService';
const DRIFT_LIMIT_MINUTES = 24 * 60;

const minutesFromEnv = () => {
  const minutes = Number(process.env.CORVANTA_STANDIN_CLOCK_DRIFT_MINUTES || 0);
  return Number.isFinite(minutes) && Math.abs(minutes) <= DRIFT_LIMIT_MINUTES ? minutes : 0;
};

let driftMinutes = minutesFromEnv();

/** Puts the server's clock off by so many minutes (0 puts it right); throws on a value it cannot take. */
export const setClockDrift = (minutes) => {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || Math.abs(minutes) > DRIFT_LIMIT_MINUTES) {
    throw new BadInput(`"minutes" must be a number from -${DRIFT_LIMIT_MINUTES} to ${DRIFT_LIMIT_MINUTES}.`);
  }
  driftMinutes = minutes;
};
export const clockDriftMinutes = () => driftMinutes;
export const resetClockDrift = () => {
  driftMinutes = minutesFromEnv();
};

const breakIds = COMPANY_BREAK_TYPES.map((type) => type.id);
const action = (actionType, withBreaks = false) => ({
  action_type: actionType,
  ...(withBreaks ? { break_action_config: { eligible_break_ids: breakIds } } : {}),
});

const ACTIONS = {
  out: [action('ACTION_TYPE_CLOCK_IN')],
  in: [action('ACTION_TYPE_START_BREAK', true), action('ACTION_TYPE_CLOCK_OUT')],
  onBreak: [action('ACTION_TYPE_END_BREAK', true)],
};
const STATUSES = {
  out: ['CLOCK_IN_STATUS_CLOCKED_OUT', 'TIMECLOCK_STATUS_CLOCKED_OUT'],
  in: ['CLOCK_IN_STATUS_CLOCKED_IN', 'TIMECLOCK_STATUS_CLOCKED_IN'],
  onBreak: ['CLOCK_IN_STATUS_ON_BREAK', 'TIMECLOCK_STATUS_ON_BREAK'],
};

// The role's clock rules as the scheduling service hands them on: its jobs, breaks and places.
const timeClockPolicyOf = (roleId) => {
  const jobIds = dimensionsOf(roleId).flatMap((dimension) => jobChoicesOf(roleId, dimension.id).map((job) => job.id));
  const places = timePolicyOf(roleId)?.smartphonePolicy?.locationCheckinPolicy?.workLocations ?? [];
  return {
    job_code_policy: { eligible_job_codes: jobIds, editable_job_codes: jobIds, required_job_codes: [] },
    break_policy: {
      eligible_breaks: COMPANY_BREAK_TYPES.map((type) => ({
        id: type.id,
        description: type.description,
        is_paid: type.isPaid,
        max_length: type.maxLength,
      })),
    },
    allowed_work_locations: places.map((place) => ({
      name: place.name,
      center: { latitude: place.latitude, longitude: place.longitude },
      radius: place.radius,
    })),
  };
};

const HOUR_MS = 3_600_000;
const SHIFT_HOURS = 8;

/**
 * Lin's published shift of today: from the start of the current hour for eight hours, so it lies
 * in the window the card asks for whenever the stand-in runs. Nobody else has one.
 */
export const scheduledShiftOf = (roleId, now = Date.now()) => {
  if (roleId !== LIN_ROLE_ID) return null;
  const start = Math.floor(now / HOUR_MS) * HOUR_MS;
  const startTime = new Date(start).toISOString();
  return {
    id: '65f1a0c0e4b0a1b2c3d4e5f6',
    scheduler_id: 'sch-harbor-floor',
    role_id: roleId,
    state: 'PUBLISHED',
    shift: {
      start_time: startTime,
      end_time: new Date(start + SHIFT_HOURS * HOUR_MS).toISOString(),
      is_open: false,
      segments: [{ id: 'seg-harbor-lin-today', start_time: startTime, duration_minutes: SHIFT_HOURS * 60 }],
      breaks: [],
    },
    notes: '',
  };
};

const breakTypeOf = (id) => COMPANY_BREAK_TYPES.find((type) => type.id === id);

const statusInfoOf = (entry, state) => {
  const [status, intervalStatus] = STATUSES[state];
  if (!entry) return { status, time_zone: TIME_CLOCK_TIMEZONE, interval_status: { status: intervalStatus } };
  const open = openBreakOf(entry);
  return {
    status,
    clock_in_time: entry.startTime,
    time_entry_id: entry.id,
    shift_jobs: entry.jobShifts.map((shift) => ({
      job_code_ids: Object.values(shift.jobCodes ?? {}),
      start_time: shift.startTime,
      ...(shift.endTime ? { end_time: shift.endTime } : {}),
    })),
    shift_breaks: entry.breaks.map((item) => ({
      id: item.id,
      break_type_id: item.companyBreakType,
      description: breakTypeOf(item.companyBreakType)?.description ?? '',
      is_paid: Boolean(breakTypeOf(item.companyBreakType)?.isPaid),
      start_time: item.startTime,
      ...(item.endTime ? { end_time: item.endTime } : {}),
    })),
    time_zone: entry.timezone,
    interval_status: { status: intervalStatus, start_time: open ? open.startTime : entry.jobShifts.at(-1).startTime },
  };
};

/** The role's event overview as the scheduling service answers it, from its entries in memory. */
export const eventOverviewOf = (roleId) => {
  const entry = openEntryOf(roleId);
  const state = !entry ? 'out' : openBreakOf(entry) ? 'onBreak' : 'in';
  const shift = scheduledShiftOf(roleId);
  return {
    ...(shift ? { scheduled_shift: shift } : {}),
    status_info: statusInfoOf(entry, state),
    actions: ACTIONS[state],
    next_action: ACTIONS[state][0],
    time_clock_policy: timeClockPolicyOf(roleId),
  };
};

const handleListOverview = ({ user }, _match, req, _url, payload) =>
  answering(() => {
    const body = readBody(payload);
    const start = body.start_time === undefined ? null : readDateTime(body.start_time, 'start_time');
    const end = body.end_time === undefined ? null : readDateTime(body.end_time, 'end_time');
    if (start && end && start > end) throw new BadInput('"start_time" must not be after "end_time".');
    if (body.is_v2 !== undefined && typeof body.is_v2 !== 'boolean')
      throw new BadInput('"is_v2" must be true or false.');
    const role = requestRoleOf(user, req);
    if (!role) return [403, { detail: 'This role is not yours.' }];
    // A role without the time clock has no overview: the message's field is left out.
    return [200, hasTimeClock(role.id) ? { event_overview: eventOverviewOf(role.id) } : {}];
  });

const handleCurrentTime = () => {
  const time = new Date(Date.now() + driftMinutes * 60_000).toISOString();
  // `timestamp` carries the same moment for readers that take that name.
  return [200, { current_time: time, timestamp: time }];
};

/** @type {Array<[string, RegExp, Function]>} */
export const overviewRoutes = [
  ['POST', new RegExp(`^/scheduling/twirp/${SERVICE.replace(/\./g, '\\.')}/ListOverview/?$`), handleListOverview],
  ['GET', /^\/scheduling\/current-time\/?$/, handleCurrentTime],
];
