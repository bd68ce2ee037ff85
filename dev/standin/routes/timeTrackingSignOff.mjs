// Timecard sign-off on the stand-in: the pay-period summaries of a role, made when first asked
// for (their reads are the pay-period routes'), the sign-off, its withdrawal and its validation.
// GET .../time_entry_period_summaries/<id>/can_sign_off_on_timecard/,
// POST .../<id>/sign_off_on_timecard/ {source}, POST .../<id>/un_sign_off_on_timecard/ {source, ...}.

import { PAY_SCHEDULE, dayIn } from '../timeTrackingFixtures.mjs';
import { entriesOf } from './timeTrackingEntries.mjs';
import { isRecord } from './isRecord.mjs';
import { BadInput, RuleBroken, answering, readBody, readSource } from './timeTrackingInput.mjs';

const API = '/time_tracking/api';
const SUMMARIES = `${API}/time_entry_period_summaries`;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export const SIGN_OFF_REFUSED_MESSAGE = 'Timecards cannot be submitted right now.';
export const OPEN_ENTRY_MESSAGE = 'Clock out before you submit this timecard.';
export const SIGN_OFF_NOT_ENABLED_MESSAGE = 'Your company does not ask for timecards to be submitted.';

// `CORVANTA_STANDIN_REFUSE_SIGN_OFF=1 npm start` shows the refusal in the preview.
const refusingFromEnv = () => process.env.CORVANTA_STANDIN_REFUSE_SIGN_OFF === '1';
const state = { enabled: true, refusing: refusingFromEnv() };
const summaries = new Map();

/** Back to the fixture state: no summaries yet, sign-off asked for, nothing refused. */
export const resetSignOffStandin = () => {
  summaries.clear();
  state.enabled = true;
  state.refusing = refusingFromEnv();
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const readDate = (value, field) => {
  if (typeof value !== 'string' || !DATE.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    throw new BadInput(`"${field}" must be a date written YYYY-MM-DD.`);
  }
  return value;
};

export const addDays = (day, days) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** The role's entries that start within the period (its first to its last day, in the entry's zone). */
export const periodEntries = (roleId, start, end) =>
  entriesOf(roleId).filter((entry) => {
    const day = dayIn(entry.startTime, entry.timezone);
    return !entry.isDeleted && start <= day && day <= end;
  });

export const workedMs = (entry) => {
  if (!entry.endTime) return 0;
  const breaks = entry.breaks.reduce(
    (sum, item) => sum + (item.endTime ? Date.parse(item.endTime) - Date.parse(item.startTime) : 0),
    0,
  );
  return Math.max(0, Date.parse(entry.endTime) - Date.parse(entry.startTime) - breaks);
};

const hoursText = (ms) => (ms / HOUR_MS).toFixed(2);

const idOf = (roleId, start) => `pps-${roleId}-${start}`;

/** The summary as the server answers it: hours counted now, a sign-off gone stale when they changed since. */
export const presentSummary = (record) => {
  const entries = periodEntries(record.role, record.payPeriod.startDate, record.payPeriod.endDate);
  const total = hoursText(entries.reduce((sum, entry) => sum + workedMs(entry), 0));
  const signed = record.signedOffHours ?? '0.00';
  const status = !record.signedOffHours ? 'NOT_SIGNED_OFF' : signed === total ? 'SIGNED_OFF' : 'STALE';
  return {
    id: record.id,
    role: record.role,
    payPeriod: { ...record.payPeriod, paySchedule: PAY_SCHEDULE.id },
    paySchedule: PAY_SCHEDULE.id,
    signOffStatus: status,
    lockStatus: record.lockStatus,
    lockReason: record.lockReason,
    signedOffAt: record.signedOffAt ?? null,
    timecardSummary: { total_hours: total, signed_off_hours: record.signedOffHours ? signed : '0.00' },
  };
};

/** The role's summary of the period (the stored record), made unlocked and not signed off when first asked for. */
export const summaryFor = (roleId, start, end) => {
  const id = idOf(roleId, start);
  if (!summaries.has(id)) {
    summaries.set(id, {
      id,
      role: roleId,
      payPeriod: { startDate: start, endDate: end },
      signedOffHours: null,
      lockStatus: 'UNLOCKED',
      lockReason: null,
    });
  }
  return summaries.get(id);
};

/** A stored summary by id, or nothing. */
export const summaryById = (id) => summaries.get(id) ?? null;

/** A summary of one of the user's roles; nothing for anyone else's. */
const ownSummary = (user, id) => {
  const record = summaries.get(id);
  return record && user.roles.some((role) => role.id === record.role) ? record : null;
};

const onOwnSummary = (handler) => (session, match, req, url, body) =>
  answering(() => {
    const record = ownSummary(session.user, decodeURIComponent(match[1]));
    if (!record) return [404, { detail: 'Not found.' }];
    return handler(record, body);
  });

const blockers = (record) => {
  const open = periodEntries(record.role, record.payPeriod.startDate, record.payPeriod.endDate).some(
    (entry) => !entry.endTime,
  );
  return open ? [{ code: 'OPEN_TIME_ENTRY', detail: OPEN_ENTRY_MESSAGE }] : [];
};

const signOff = (record, body) => {
  readSource(readBody(body).source);
  if (state.refusing) throw new RuleBroken(SIGN_OFF_REFUSED_MESSAGE);
  if (!state.enabled) throw new RuleBroken(SIGN_OFF_NOT_ENABLED_MESSAGE);
  const [blocker] = blockers(record);
  if (blocker) throw new RuleBroken(blocker.detail);
  record.signedOffHours = presentSummary(record).timecardSummary.total_hours;
  record.signedOffAt = new Date().toISOString();
  return [200, presentSummary(record)];
};

const unsubmit = (record, body) => {
  readSource(readBody(body).source);
  if (!record.signedOffHours) throw new RuleBroken('This timecard has not been submitted.');
  record.signedOffHours = null;
  record.signedOffAt = null;
  return [200, presentSummary(record)];
};

const validate = (record) => {
  const validations = [
    ...(state.enabled ? [] : [{ code: 'SIGN_OFF_NOT_ENABLED', detail: SIGN_OFF_NOT_ENABLED_MESSAGE }]),
    ...blockers(record),
  ];
  return [200, { can_sign_off: validations.length === 0, validations }];
};

/** @type {Array<[string, RegExp, Function]>} */
export const signOffRoutes = [
  ['GET', new RegExp(`^${SUMMARIES}/([^/]+)/can_sign_off_on_timecard/?$`), onOwnSummary(validate)],
  ['POST', new RegExp(`^${SUMMARIES}/([^/]+)/sign_off_on_timecard/?$`), onOwnSummary(signOff)],
  ['POST', new RegExp(`^${SUMMARIES}/([^/]+)/un_sign_off_on_timecard/?$`), onOwnSummary(unsubmit)],
];

const signOffSwitch = (body) => {
  if (!isRecord(body)) return [400, { detail: 'Send a JSON object, e.g. {"refuse": true} or {"enabled": false}.' }];
  for (const field of ['refuse', 'enabled']) {
    if (field in body && typeof body[field] !== 'boolean') {
      return [400, { detail: `"${field}" must be true or false.` }];
    }
  }
  if ('refuse' in body) state.refusing = body.refuse;
  if ('enabled' in body) state.enabled = body.enabled;
  return [200, { refuse: state.refusing, enabled: state.enabled }];
};

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const signOffControls = [
  ['POST', 'sign-off', signOffSwitch],
  ['GET', 'sign-off', () => [200, { refuse: state.refusing, enabled: state.enabled }]],
];
