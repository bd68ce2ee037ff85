// The time-entry resource of the stand-in: the clock calls and the replay of the events a phone
// kept while offline (the reads are the timecard routes'). Job codes must name the role's own jobs, with
// a job for every dimension its policy requires; shift-input answers must fit the policy's inputs.
// POST /time_tracking/api/time_entries/start_clock/, .../<id>/stop_clock/ (start_break, end_break,
// change_jobs), POST .../replay_offline_events/.

import { dimensionsOf, jobChoicesOf, timePolicyOf } from '../timeTrackingFixtures.mjs';
import {
  changeJobs,
  changingEntries,
  countClockIn,
  endBreak,
  findOwnEntry,
  mapLocalId,
  mappedLocalId,
  recordClockCall,
  startBreak,
  startClock,
  stopClock,
} from './timeTrackingEntries.mjs';
import { isRecord } from './isRecord.mjs';
import {
  BadInput,
  RuleBroken,
  answering,
  readBody,
  readDateTime,
  readJobCodes,
  readLocation,
  readOwnRole,
  readShiftInputGroupValues,
  readShiftInputValues,
  readSource,
  readText,
} from './timeTrackingInput.mjs';

const BASE = '/time_tracking/api/time_entries';
/**
 * Marks an id the phone made up while offline, such as `timeEntry--1767100000009`. Such an id has
 * to be mapped to the entry's real id before it can be used.
 */
const LOCAL_ID_MARK = 'timeEntry-';
export const ALREADY_RECEIVED = 'This offline clock-in was already received.';
const now = () => new Date().toISOString();

/**
 * Matches one action on one entry, with or without the last slash. The entry id is the first
 * group, still URL-encoded; `onOwnEntry` decodes it.
 */
const entryAction = (name) => new RegExp(`^${BASE}/([^/]+)/${name}/?$`);

/**
 * Job codes that name the role's own dimensions and jobs, with a job for each dimension the
 * policy requires. A broken rule, not bad input: a replayed event that breaks it is a conflict.
 */
const checkJobChoices = (roleId, jobCodes, what) => {
  // Two passes: first each code sent must name a dimension and a job of the role, then each
  // required dimension must have a code. The second is needed because an empty record passes the
  // first.
  const dimensions = dimensionsOf(roleId);
  for (const [dimensionId, jobId] of Object.entries(jobCodes)) {
    const dimension = dimensions.find((item) => item.id === dimensionId);
    if (!dimension) throw new RuleBroken(`"job_codes" names "${dimensionId}", which is not a job dimension of yours.`);
    if (!jobChoicesOf(roleId, dimensionId).some((job) => job.id === jobId)) {
      throw new RuleBroken(`"${jobId}" is not one of your jobs for ${dimension.name}.`);
    }
  }
  // A required dimension the role does not have is skipped, since there would be nothing to choose
  // from. A role without a policy requires nothing.
  for (const dimensionId of timePolicyOf(roleId)?.requiredJobCodeDimensions ?? []) {
    const dimension = dimensions.find((item) => item.id === dimensionId);
    if (dimension && !jobCodes[dimensionId]) {
      throw new RuleBroken(`Choose your ${dimension.name} to ${what}: "job_codes" has no job for it.`);
    }
  }
  // Handed back unchanged so that callers can check the codes in the middle of an expression.
  return jobCodes;
};

/**
 * The context supplies the author and time for answers that come without them. The prefix makes
 * messages point at the right place: `events[0].` gives `events[0].shift_input_values`.
 */
const answersOf = (body, roleId, at, prefix = '') => {
  const policy = timePolicyOf(roleId);
  const context = { author: roleId, at };
  return {
    shiftInputValues: readShiftInputValues(body.shift_input_values, policy, context, `${prefix}shift_input_values`),
    shiftInputGroupValues: readShiftInputGroupValues(
      body.shift_input_group_values,
      policy,
      context,
      `${prefix}shift_input_group_values`,
    ),
  };
};

// Every clock call is kept with its body and answer, so a test can see what the phone sent.
const recorded = (handler) => (session, match, req, url, payload) => {
  // The handler runs first because its status is part of the record. Refused calls are therefore
  // kept as well as successful ones.
  const answer = handler(session, match, req, url, payload);
  recordClockCall({ method: req?.method ?? 'POST', path: url.pathname, body: payload ?? null, status: answer[0] });
  return answer;
};

// An action on one of the user's open entries, answered with the updated entry.
const onOwnEntry =
  (apply) =>
  ({ user }, match, _req, _url, payload) =>
    answering(() => {
      // Body and source are read before the entry is looked up, so a malformed call is bad input
      // even when the id is unknown.
      const body = readBody(payload);
      const source = readSource(body.source);
      const found = findOwnEntry(user, decodeURIComponent(match[1]));
      if (!found) return [404, { detail: 'Not found.' }];
      return [200, changingEntries(found.role, (list) => apply(list, found.id, body, { source, at: now() }))];
    });

const handleStartClock = ({ user }, _match, _req, _url, payload) =>
  answering(() => {
    const body = readBody(payload);
    const role = readOwnRole(user, body.role);
    // Read once, so the entry and the answers given with it carry the same time.
    const at = now();
    const input = {
      role,
      jobCodes: readJobCodes(body.job_codes),
      location: readLocation(body.location),
      source: readSource(body.source),
      at,
      ...answersOf(body, role.id, at),
    };
    // Comes before the list is touched, so a clock-in with a wrong job leaves nothing behind.
    checkJobChoices(role.id, input.jobCodes, 'clock in');
    const entry = changingEntries(role.id, (list) => startClock(list, input));
    // Counted only after the clock-in succeeded; a rule broken in `startClock` throws before this.
    countClockIn({ offline: false });
    return [200, entry];
  });

const EVENT_NAMES = ['START_CLOCK', 'STOP_CLOCK', 'START_BREAK', 'END_BREAK', 'CHANGE_JOBS', 'END_BREAK_CHANGE_JOBS'];

// A clock-in or clock-out kept offline may carry the answers given with it.
const readEvent = (roleId) => (event, index) => {
  // Names a field by its event, such as `events[2].break_type`, so the phone can tell which event
  // was refused.
  const field = (name) => `events[${index}].${name}`;
  if (!isRecord(event)) throw new BadInput(`"events[${index}]" must be a record.`);
  if (!EVENT_NAMES.includes(event.name)) {
    throw new BadInput(`"${field('name')}" must be one of ${EVENT_NAMES.join(', ')}.`);
  }
  // END_BREAK_CHANGE_JOBS is in both groups and needs job codes as well as a break type. Other
  // events may carry job codes but do not have to.
  const withJobs = event.name === 'CHANGE_JOBS' || event.name === 'END_BREAK_CHANGE_JOBS';
  const withBreak = ['START_BREAK', 'END_BREAK', 'END_BREAK_CHANGE_JOBS'].includes(event.name);
  const withAnswers = event.name === 'START_CLOCK' || event.name === 'STOP_CLOCK';
  // An event takes the time it had on the phone, not the time of the replay.
  const at = readDateTime(event.offline_timestamp, field('offline_timestamp'));
  return {
    name: event.name,
    at,
    jobCodes: readJobCodes(event.job_codes, field('job_codes'), { required: withJobs }),
    breakType: withBreak ? readText(event.break_type, field('break_type')) : undefined,
    location: readLocation(event.location, field('location')),
    ...(withAnswers ? answersOf(event, roleId, at, `events[${index}].`) : {}),
  };
};

/**
 * Only events that set a job are checked. Job codes sent with other events are not held against
 * the role's jobs here.
 */
const checkEventJobs = (roleId, event) => {
  if (event.name === 'START_CLOCK') checkJobChoices(roleId, event.jobCodes, 'clock in');
  if (event.name === 'CHANGE_JOBS' || event.name === 'END_BREAK_CHANGE_JOBS') {
    checkJobChoices(roleId, event.jobCodes, 'change jobs');
  }
};

const applyEvent = (list, id, event, source) => {
  const input = { ...event, source };
  if (event.name === 'STOP_CLOCK') return stopClock(list, id, input);
  if (event.name === 'START_BREAK') return startBreak(list, id, input);
  // Job codes are dropped from a plain END_BREAK, even if the phone sent some; only
  // END_BREAK_CHANGE_JOBS passes them on.
  if (event.name === 'END_BREAK') return endBreak(list, id, { ...input, jobCodes: undefined });
  if (event.name === 'END_BREAK_CHANGE_JOBS') return endBreak(list, id, input);
  // Only CHANGE_JOBS is left here: `readEvent` refuses unknown names, and `handleReplay` keeps
  // START_CLOCK out. A new event name needs its own line above, or it would be treated as a job
  // change.
  return changeJobs(list, id, input);
};

// Applies the events in their order, all or none; a local id names the entry its START_CLOCK made.
const handleReplay = ({ user }, _match, _req, _url, payload) =>
  answering(() => {
    // The 409 given to `answering` at the end is the status for broken rules in a replay;
    // malformed input still answers 400.
    const body = readBody(payload);
    const timeEntryId = readText(body.time_entry_id, 'time_entry_id');
    const role = readOwnRole(user, body.role);
    if (!Array.isArray(body.events) || body.events.length === 0) {
      throw new BadInput('"events" must be a non-empty list.');
    }
    // Reads all the events before any is applied, so a malformed last event stops the first one
    // too.
    const events = body.events.map(readEvent(role.id));
    if (events.slice(1).some((event) => event.name === 'START_CLOCK')) {
      throw new BadInput('Only the first event may be START_CLOCK.');
    }
    const isLocal = timeEntryId.includes(LOCAL_ID_MARK);
    const startsHere = events[0].name === 'START_CLOCK';
    if (startsHere && !isLocal) throw new BadInput('START_CLOCK belongs to an entry with a local id.');
    const source = 'MOBILE_CLOCK';
    // Sent again after the phone missed the reply: the answer names the entry the events made.
    const applied = startsHere && isLocal ? mappedLocalId(role.id, timeEntryId) : null;
    if (applied) return [409, { detail: ALREADY_RECEIVED, time_entry_id: applied }];
    for (const event of events) checkEventJobs(role.id, event);
    const serverId = changingEntries(role.id, (list) => {
      // A local id is looked up in the map and a server id is used as it is. A clock-in expects to
      // find nothing and makes the entry; events without one need an entry already in the list.
      let id = isLocal ? mappedLocalId(role.id, timeEntryId) : timeEntryId;
      if (startsHere) {
        if (id) throw new RuleBroken(ALREADY_RECEIVED);
        id = startClock(list, { role, ...events[0], source }).id;
      } else if (!id || !list.some((entry) => entry.id === id)) {
        throw new RuleBroken('There is no time entry for these offline events.');
      }
      // The clock-in has been applied above, so it is left out here.
      for (const event of startsHere ? events.slice(1) : events) applyEvent(list, id, event, source);
      return id;
    });
    // The local id is mapped only once every event has gone through. After a failed replay it
    // stays free, and the phone can send the same events again.
    if (startsHere) {
      mapLocalId(role.id, timeEntryId, serverId);
      countClockIn({ offline: true });
    }
    return [200, { time_entry_id: serverId }];
  }, 409);

/** @type {Array<[string, RegExp, Function]>} */
export const timeEntryRoutes = [
  ['POST', new RegExp(`^${BASE}/start_clock/?$`), recorded(handleStartClock)],
  ['POST', new RegExp(`^${BASE}/replay_offline_events/?$`), recorded(handleReplay)],
  [
    'POST',
    entryAction('stop_clock'),
    recorded(
      onOwnEntry((list, id, body, context) => {
        // The role comes from the entry itself, since the body of this call is not asked for one.
        // It decides which policy the answers must fit.
        const role = list.find((entry) => entry.id === id)?.role;
        return stopClock(list, id, {
          ...context,
          location: readLocation(body.location),
          ...answersOf(body, role, context.at),
        });
      }),
    ),
  ],
  [
    'POST',
    entryAction('start_break'),
    recorded(onOwnEntry((list, id, body, context) => startBreak(list, id, { ...context, breakType: body.break_type }))),
  ],
  [
    'POST',
    entryAction('end_break'),
    recorded(
      onOwnEntry((list, id, body, context) => {
        const role = list.find((entry) => entry.id === id)?.role;
        // Leaving `job_codes` out ends the break without naming a job. An empty record is not the
        // same: it is checked and fails if the policy requires a dimension.
        const jobCodes =
          body.job_codes === undefined ? undefined : checkJobChoices(role, readJobCodes(body.job_codes), 'change jobs');
        return endBreak(list, id, { ...context, breakType: body.break_type, jobCodes });
      }),
    ),
  ],
  [
    'POST',
    entryAction('change_jobs'),
    recorded(
      onOwnEntry((list, id, body, context) => {
        const role = list.find((entry) => entry.id === id)?.role;
        // `required` refuses a call without job codes, while an empty record gets through to
        // `checkJobChoices`, which asks for the missing position.
        const jobCodes = readJobCodes(body.job_codes, 'job_codes', { required: true });
        return changeJobs(list, id, { ...context, jobCodes: checkJobChoices(role, jobCodes, 'change jobs') });
      }),
    ),
  ],
];
