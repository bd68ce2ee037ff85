// The time-entry resource as the timecards use it, over the clock's own store of entries: reads
// by role, pay period, moment and ids (also in their cached form), the whole-entry create and
// update (a delete is an update with `isDeleted`), approval, rejection, resubmission, comments,
// and the role time zones. A request sees its user's roles and the people its role manages;
// people who may not edit their own time on the phone must file change requests instead.
//
// GET   /time_tracking/api/time_entries/?role=&payPeriod__startDate=&...   GET .../time_entries/<id>/
// POST  /time_tracking/api/time_entries/ (a whole entry, source MOBILE_EDITOR)
// PATCH /time_tracking/api/time_entries/<id>/ (the whole entry; isDeleted true deletes it)
// POST  .../time_entries/approve/, unapprove/, reject/, resubmit/ {ids, source}
// POST  .../time_entries/<id>/add_comment/ {comment, source}
// GET   .../time_entries/get_not_clocked_in_role_ids/
// GET   /time_tracking/api/time_entries_cached/?role=&payPeriod__startDate=&payPeriod__endDate= (or id__in)
// GET   /time_tracking/api/time_entry_policies/get_default_timezone_country_for_roles?roles=

import { USERS, managersOf } from '../fixtures.mjs';
import {
  COMPANY_BREAK_TYPES,
  TIME_CLOCK_TIMEZONE,
  clocksIn,
  dayIn,
  hasTimeTracking,
  mayEditOwnTime,
  payPeriodOfEntry,
} from '../timeTrackingFixtures.mjs';
import { managedRoleIdsOf, requestRoleOf, visibleRolesOf } from './requestScope.mjs';
import { changingEntries, entriesOf, jobCodesWithNamesOf } from './timeTrackingEntries.mjs';
import { isRecord } from './isRecord.mjs';
import {
  BadInput,
  Refused,
  RuleBroken,
  answering,
  readBody,
  readDateTime,
  readJobCodes,
  readSource,
  readText,
  readVisibleRole,
} from './timeTrackingInput.mjs';
import { isDayLocked } from './timeTrackingPayPeriods.mjs';
import { recordEntryEdit } from './timeTrackingEditHistory.mjs';
import { writeFailureOf } from './timeTrackingWriteFailures.mjs';

const API = '/time_tracking/api';
const ENTRIES = `${API}/time_entries`;
export const EDITOR = 'MOBILE_EDITOR';
/**
 * In milliseconds: how far ahead of the server's clock readPastTime still accepts a time.
 */
const MINUTE = 60_000;
const TEXT_LIMIT = 2000;
/**
 * Entries in these statuses can be neither updated nor put through any batch action: approve and
 * resubmit test this list, while unapprove and reject ask for APPROVED and DRAFT.
 */
const DONE_STATUSES = ['FINALIZED', 'PAID'];
/**
 * An approval request in one of these states blocks both approve and reject; resubmit is the batch
 * action that brings it back to PENDING.
 */
const CLOSED_REQUEST_STATES = ['REJECTED', 'CANCELLED'];

export const MUST_REQUEST_CHANGES_MESSAGE =
  'Your company asks you to request changes to your time: file a change request instead.';
export const LOCKED_PERIOD_MESSAGE = 'This pay period is locked: its entries cannot change.';

const now = () => new Date().toISOString();
const ms = (time) => Date.parse(time);

export const approversOf = managersOf;

/** The entry as the reads answer it: with its pay period and the state of its approval request. */
export const presentEntry = (entry) => {
  // The spread builds a new top-level object, so the computed pay period lands in the answer and
  // not in the stored entry.
  return {
    ...entry,
    payPeriod: payPeriodOfEntry(entry),
    actionRequestDetails: entry.actionRequestDetails ?? {
      state: 'PENDING',
      eligible_approver_roles: approversOf(entry.role),
    },
  };
};

/** What a request may see and do: the visible roles, the people its role manages, its role. */
export const scopeOf = (user, req) => {
  // Seeing and managing are kept apart: `ids` decides which entries can be found at all, `managed`
  // who may edit or approve them, and `actor` whose name goes on the change.
  const roles = visibleRolesOf(user, req);
  return {
    user,
    roles,
    ids: roles.map((role) => role.id),
    managed: managedRoleIdsOf(user, req),
    actor: requestRoleOf(user, req),
  };
};

/**
 * Deleting only sets a flag, so this filter is what makes a deleted entry vanish from reads,
 * updates and batch actions.
 */
const liveEntriesOf = (roleId) => entriesOf(roleId).filter((entry) => !entry.isDeleted);

/** A live entry of a role the request may see, or nothing. */
export const visibleEntry = (scope, id) => {
  // An entry of a role out of sight gives null just as an unknown id does, so handlers answer both
  // with the same 404 and do not reveal which it was.
  for (const roleId of scope.ids) {
    const entry = liveEntriesOf(roleId).find((item) => item.id === id);
    if (entry) return entry;
  }
  return null;
};

/**
 * Tests the user's own roles, whatever the request's company, whereas `scope.ids` can also hold
 * the roles of managed people.
 */
const isOwn = (scope, roleId) => scope.user.roles.some((role) => role.id === roleId);

/** Refuses a change the request's user may not make to the role's time directly. */
export const checkMayEdit = (scope, roleId) => {
  // Managing the role is enough by itself; the setting for editing one's own time is consulted
  // only when the role is the user's own and not managed by them.
  if (scope.managed.includes(roleId)) return;
  if (isOwn(scope, roleId) && mayEditOwnTime(roleId)) return;
  throw new Refused(403, MUST_REQUEST_CHANGES_MESSAGE);
};

// ---- reads ------------------------------------------------------------------------------------

const readInstant = (value, field) => {
  // Date.parse answers NaN for unreadable text, and every comparison with NaN is false, so without
  // this check a mistyped moment would look like an empty result.
  const time = ms(value);
  if (Number.isNaN(time)) throw new BadInput(`"${field}" must be a date-time.`);
  return time;
};

/**
 * Keyed by query parameter: findEntries applies each test whose name is present, and an entry must
 * pass them all. A new filter needs only a new key here; the value arrives as raw text.
 */
const FILTERS = {
  id: (entry, value) => entry.id === value,
  id__in: (entry, value) => value.split(',').includes(entry.id),
  // Any value other than "true" asks for running entries, those without an end.
  endTime__exists: (entry, value) => Boolean(entry.endTime) === (value === 'true'),
  startTime__lt: (entry, value) => ms(entry.startTime) < readInstant(value, 'startTime__lt'),
  startTime__gte: (entry, value) => ms(entry.startTime) >= readInstant(value, 'startTime__gte'),
  // A running entry counts as ending after any moment. With `startTime__lt` set to the same
  // moment, this finds the entries spanning it: a shift from 22:00 to 06:00 matches 02:00.
  endTime__gt: (entry, value) => !entry.endTime || ms(entry.endTime) > readInstant(value, 'endTime__gt'),
  // The counterpart of `endTime__gt`: a running entry has not ended by any moment, so it is left
  // out.
  endTime__lte: (entry, value) => Boolean(entry.endTime) && ms(entry.endTime) <= readInstant(value, 'endTime__lte'),
};
// Entries of payroll runs: none has been run here.
const PAYROLL_FILTERS = ['payrollRun__id__in', 'terminationPayrollRun', 'transitionPayrollRun'];
/**
 * Compared with the raw `order_by` value; a leading minus means latest first.
 */
const ORDERINGS = ['startTime', '-startTime'];

// One period start, or several; with an end, the days from the first start to the end.
const inPayPeriods = (entry, params) => {
  // Dates are compared as text here, which follows the calendar only while they are written year
  // first with padded months and days.
  const starts = params.get('payPeriod__startDate')?.split(',').filter(Boolean);
  const end = params.get('payPeriod__endDate');
  if (!starts?.length && !end) return true;
  // The earliest start given opens the range, and a pay period must lie wholly inside it. Starts
  // on the 15th and the 1st with an end on the 28th take every period from the 1st to the 28th,
  // but not one that runs past the 28th.
  if (end) return (starts ?? []).concat(end).sort()[0] <= entry.payPeriod.startDate && entry.payPeriod.endDate <= end;
  // Without an end, each start has to match a period's first day exactly; nothing in between is
  // filled in.
  return starts.includes(entry.payPeriod.startDate);
};

/**
 * The id survives every selection, so a trimmed entry can still be matched to its record; with
 * `fields` undefined the entry passes whole.
 */
const pickFields = (entry, fields) =>
  fields ? Object.fromEntries(Object.entries(entry).filter(([name]) => name === 'id' || fields.includes(name))) : entry;

/** The entries a read asks for, of the role it names or of every role the request may see. */
const findEntries = (scope, params) => {
  // A role that is named must be visible, or readVisibleRole ends the read with an error; without
  // one, the read covers all roles in scope.
  const roleIds = params.has('role') ? [readVisibleRole(scope.roles, params.get('role')).id] : scope.ids;
  // Later pages of a paged read are empty: the first answers every entry.
  if (Number(params.get('page') || 1) > 1) return [];
  // The mere presence of one of these parameters empties the answer, whatever its value.
  if (PAYROLL_FILTERS.some((name) => params.has(name))) return [];
  // Entries are presented before filtering because inPayPeriods reads the `payPeriod` that
  // presentEntry adds.
  let list = roleIds.flatMap(liveEntriesOf).map(presentEntry);
  for (const [name, test] of Object.entries(FILTERS)) {
    if (params.has(name)) list = list.filter((entry) => test(entry, params.get(name)));
  }
  list = list.filter((entry) => inPayPeriods(entry, params));
  const order = params.get('order_by');
  if (order) {
    if (!ORDERINGS.includes(order)) throw new BadInput(`"order_by" must be one of ${ORDERINGS.join(', ')}.`);
    // The factor -1 turns the ascending difference around. Sorting in place touches only the array
    // built by the filters above.
    list.sort((a, b) => (ms(a.startTime) - ms(b.startTime)) * (order.startsWith('-') ? -1 : 1));
  }
  if (params.has('limit')) {
    const limit = Number(params.get('limit'));
    if (!Number.isInteger(limit) || limit < 0) throw new BadInput('"limit" must be a whole number.');
    // The cut comes after the sort, so `order_by=-startTime&limit=1` answers the latest entry
    // rather than the first one stored.
    list = list.slice(0, limit);
  }
  const fields = params.get('requested_fields')?.split(',').filter(Boolean);
  // Fields are dropped last, since the filters and the sort may need ones the caller did not
  // request.
  return list.map((entry) => pickFields(entry, fields));
};

/**
 * Serves both the plain and the cached path. The work runs inside `answering`, which turns the
 * input and rule errors thrown below it into replies.
 */
const handleFind = ({ user }, _m, req, url) =>
  answering(() => [200, findEntries(scopeOf(user, req), url.searchParams)]);

const NOT_FOUND = [404, { detail: 'Not found.' }];

/**
 * The id is a path segment, so it is decoded before the lookup.
 */
const handleGet = ({ user }, m, req) => {
  const entry = visibleEntry(scopeOf(user, req), decodeURIComponent(m[1]));
  return entry ? [200, presentEntry(entry)] : NOT_FOUND;
};

// ---- the whole entry, as the timecard editor sends it --------------------------------------------

const readPastTime = (value, field) => {
  const at = readDateTime(value, field);
  // The minute of leeway absorbs small differences between the phone's clock and this one: at
  // 12:00:00 a time of 12:00:45 passes and 12:02:00 is refused.
  if (ms(at) > Date.now() + MINUTE) throw new BadInput(`"${field}" must not lie in the future.`);
  return at;
};
/**
 * Null stands for "still running" throughout the entry, its job shifts and its breaks.
 */
const readOptionalTime = (value, field) => (value === undefined || value === null ? null : readPastTime(value, field));

const readTimezone = (value, fallback) => {
  if (value === undefined || value === null) return fallback;
  readText(value, 'timezone');
  try {
    // Built only for its side effect: the constructor throws a RangeError for a zone it does not
    // know, which becomes a BadInput below.
    new Intl.DateTimeFormat('en-US', { timeZone: value });
  } catch {
    throw new BadInput('"timezone" must be a time-zone name such as "America/New_York".');
  }
  return value;
};

/**
 * Absent and null are treated alike: an error when the list is required, otherwise an empty list.
 * The records' own fields are left for the caller to check.
 */
const readList = (value, field, { required = false } = {}) => {
  if (value === undefined || value === null) {
    if (required) throw new BadInput(`"${field}" is required.`);
    return [];
  }
  if (!Array.isArray(value) || !value.every(isRecord)) throw new BadInput(`"${field}" must be a list of records.`);
  return value;
};

const readJobShifts = (value) => {
  const shifts = readList(value, 'jobShifts', { required: true });
  // readEntryTimes takes the last shift without testing for one, so an empty list has to be
  // refused here.
  if (shifts.length === 0) throw new BadInput('"jobShifts" must hold at least one job shift.');
  return shifts.map((shift, index) => {
    // Carried into the messages so that a refusal points at the shift, as in
    // "jobShifts[1].endTime".
    const field = `jobShifts[${index}]`;
    const startTime = readPastTime(shift.startTime, `${field}.startTime`);
    const endTime = readOptionalTime(shift.endTime, `${field}.endTime`);
    if (endTime && ms(endTime) <= ms(startTime)) throw new BadInput(`"${field}.endTime" must come after its start.`);
    // Of three shifts only the one at index 2 may lack an end; readEntryTimes relies on this when
    // it looks at the last shift alone to tell whether the entry still runs.
    if (!endTime && index < shifts.length - 1) throw new BadInput(`Only the last job shift may still run.`);
    const jobCodes = readJobCodes(shift.jobCodes, `${field}.jobCodes`);
    // A fresh record with known fields only: anything else the phone sends on a shift is dropped,
    // and the code names are looked up here instead of being taken from the body.
    return {
      startTime,
      endTime,
      originalStartTime: shift.originalStartTime ?? null,
      originalEndTime: shift.originalEndTime ?? null,
      jobCodes,
      jobCodesWithNames: jobCodesWithNamesOf(jobCodes),
    };
  });
};

const readBreaks = (value, entryId) =>
  readList(value, 'breaks').map((item, index) => {
    const field = `breaks[${index}]`;
    const startTime = readPastTime(item.startTime, `${field}.startTime`);
    const endTime = readOptionalTime(item.endTime, `${field}.endTime`);
    if (endTime && ms(endTime) <= ms(startTime)) throw new BadInput(`"${field}.endTime" must come after its start.`);
    const type = readText(item.companyBreakType, `${field}.companyBreakType`);
    if (!COMPANY_BREAK_TYPES.some((known) => known.id === type)) {
      throw new BadInput(`"${field}.companyBreakType" is not a break type of your company.`);
    }
    // A break keeps the id it came with. One without an id is numbered by its position, so the
    // second break of te-card-0001 becomes te-card-0001-b2.
    return { id: item.id ?? `${entryId}-b${index + 1}`, startTime, endTime, companyBreakType: type };
  });

/**
 * Both bounds are inclusive, so a shift may start exactly at the clock-in and end exactly at the
 * clock-out; a null end leaves the range open.
 */
const within = (time, start, end) => ms(time) >= ms(start) && (!end || ms(time) <= ms(end));

/**
 * The entry's times as the body sets them. Without an `endTime` the entry ends with its last job
 * shift once every shift is closed (a manager's clock-out sends only that), else it still runs.
 */
export const readEntryTimes = (body, { id, timezone, breaks: keptBreaks = [] }) => {
  const startTime = readPastTime(body.startTime, 'startTime');
  const jobShifts = readJobShifts(body.jobShifts);
  // This is the record readJobShifts has just built, so closing it below changes the result and
  // not the request body.
  const lastShift = jobShifts.at(-1);
  let endTime = readOptionalTime(body.endTime, 'endTime');
  // Shifts of 8:00 to 12:00 and 12:00 to 16:00 with no clock-out end the entry at 16:00. In
  // reverse, a clock-out of 17:00 with a last shift still running closes that shift at 17:00.
  if (!endTime && lastShift.endTime) endTime = lastShift.endTime;
  // An end given for a running shift closes the shift there.
  if (endTime && !lastShift.endTime) lastShift.endTime = endTime;
  if (endTime && ms(endTime) <= ms(startTime)) throw new BadInput('The clock-out must come after the clock-in.');
  // Runs after the two ends have been settled against each other, since the bounds are not final
  // before that.
  for (const shift of jobShifts) {
    if (!within(shift.startTime, startTime, endTime) || (shift.endTime && !within(shift.endTime, startTime, endTime))) {
      throw new BadInput('Every job shift must lie between the clock-in and the clock-out.');
    }
  }
  // A body without breaks leaves the entry's breaks as they are.
  const breaks = body.breaks === undefined ? structuredClone(keptBreaks) : readBreaks(body.breaks, id);
  // Kept breaks are checked too: moving the clock-out to 11:00 is refused while a stored break
  // still lies at 12:00.
  for (const item of breaks) {
    if (!within(item.startTime, startTime, endTime) || (item.endTime && !within(item.endTime, startTime, endTime))) {
      throw new BadInput('Every break must lie between the clock-in and the clock-out.');
    }
    // A break may run only inside an entry that runs itself.
    if (!item.endTime && endTime) throw new BadInput('End the break before the clock-out.');
  }
  // Callers lay this whole object over an entry, so a key added here overwrites the stored field
  // of that name on every save.
  return { startTime, endTime, jobShifts, breaks, timezone: readTimezone(body.timezone, timezone) };
};

const readEditComment = (body) => {
  // Null tells the callers to leave an earlier `lastEditComment` in place.
  if (body.edit_comment === undefined || body.edit_comment === null || body.edit_comment === '') return null;
  const comment = readText(body.edit_comment, 'edit_comment');
  if (comment.length > TEXT_LIMIT) throw new BadInput(`"edit_comment" must be at most ${TEXT_LIMIT} characters.`);
  return comment;
};

/**
 * Ends are exclusive and a running entry reaches to infinity. 8:00 to 12:00 and 12:00 to 16:00 do
 * not overlap, because 12:00 is not before 12:00; a running entry overlaps everything that ends
 * after its start.
 */
const overlaps = (a, b) =>
  ms(a.startTime) < (b.endTime ? ms(b.endTime) : Infinity) && ms(b.startTime) < (a.endTime ? ms(a.endTime) : Infinity);

/** Refuses times that run into another entry of the role, or a second running entry. */
export const checkFits = (list, entry, { forSomeoneElse }) => {
  // The entry itself is left out by id, since on an update the list already holds it and it would
  // collide with itself.
  const others = list.filter((item) => item.id !== entry.id && !item.isDeleted);
  // Two running entries would also fail the overlap test below, so this one has to come first for
  // the clearer message to be given.
  if (!entry.endTime && others.some((item) => !item.endTime)) {
    throw new RuleBroken(forSomeoneElse ? 'This person is already clocked in.' : 'You are already clocked in.');
  }
  if (others.some((item) => overlaps(item, entry))) {
    throw new RuleBroken('These times overlap another time entry of the same person.');
  }
};

export const checkUnlocked = (entry) => {
  // The start alone decides, as a day in the entry's own time zone: an overnight shift belongs to
  // the day it began.
  if (isDayLocked(entry.role, dayIn(entry.startTime, entry.timezone))) throw new RuleBroken(LOCKED_PERIOD_MESSAGE);
};

/**
 * One counter for the entries of all roles. It lives as long as the module, so a reset must put it
 * back for the ids to repeat.
 */
let sequence = 0;
export const resetTimecardSequence = () => {
  sequence = 0;
};

/** The fields every stored entry carries, before its times, jobs and breaks. */
export const blankEntryOf = (role, { status = 'DRAFT', state = 'PENDING' } = {}) => ({
  role: role.id,
  company: role.company?.$oid ?? null,
  status,
  originalStartTime: null,
  originalEndTime: null,
  shiftInputValues: [],
  shiftInputGroupValues: {},
  attachments: [],
  comments: [],
  photos: [],
  locations: [],
  activePolicy: null,
  isDeleted: false,
  isManuallyPaid: false,
  actionRequestDetails: { state, eligible_approver_roles: approversOf(role.id) },
});

/** A new entry of the role with the given times, waiting for approval. */
export const newEntry = (role, times, { source, at = now() }) => {
  // The first entry gets te-card-0001. The number is used up even when a later check refuses the
  // entry, so gaps can occur.
  sequence += 1;
  return {
    id: `te-card-${String(sequence).padStart(4, '0')}`,
    ...blankEntryOf(role),
    createdAt: at,
    ...times,
    source,
    updatedAt: at,
  };
};

const readEditorSource = (body) => {
  // readSource checks the value in general; past that, only the editor's own source may change a
  // whole entry, so MOBILE_CLOCK is refused here.
  if (readSource(body.source) !== EDITOR) throw new BadInput(`"source" must be ${EDITOR} for a change made here.`);
};

const handleCreate = ({ user }, _m, req, _url, payload) =>
  answering(() => {
    const scope = scopeOf(user, req);
    const body = readBody(payload);
    // A set write failure is answered before the entry's fields are read, so it shows even when
    // the rest of the body would be refused.
    const failure = writeFailureOf('save');
    if (failure) return failure;
    readEditorSource(body);
    const role = scope.roles.find((item) => item.id === readText(body.role, 'role'));
    if (!role) return [403, { detail: 'This role is not yours nor one of the people you manage.' }];
    checkMayEdit(scope, role.id);
    // The entry has no id yet, so breaks sent without one are numbered under "new" until the real
    // id is known.
    const times = readEntryTimes(body, { id: 'new', timezone: TIME_CLOCK_TIMEZONE });
    const editComment = readEditComment(body);
    const created = changingEntries(role.id, (list) => {
      const entry = newEntry(role, times, { source: EDITOR });
      // Replaces every break id, including ids sent in the body, with ones built from the new
      // entry's id.
      entry.breaks = entry.breaks.map((item, index) => ({ ...item, id: `${entry.id}-b${index + 1}` }));
      if (Array.isArray(body.attachments)) entry.attachments = structuredClone(body.attachments);
      if (editComment) entry.lastEditComment = editComment;
      // Both checks come before the push, so a refused entry never enters the list.
      checkUnlocked(entry);
      checkFits(list, entry, { forSomeoneElse: !isOwn(scope, role.id) });
      list.push(entry);
      return entry;
    });
    // Null as the earlier state marks the edit as a creation.
    recordEntryEdit(null, created, {
      author: scope.actor?.id,
      source: EDITOR,
      comment: editComment,
      at: created.createdAt,
    });
    return [201, presentEntry(created)];
  });

// The server keeps what it owns (role, status, approval, comments); the times, jobs, breaks,
// answers and attachments are taken from the body.
const handleUpdate = ({ user }, m, req, _url, payload) =>
  answering(() => {
    const scope = scopeOf(user, req);
    const found = visibleEntry(scope, decodeURIComponent(m[1]));
    if (!found) return NOT_FOUND;
    const body = readBody(payload);
    // Deletes and saves can be made to fail separately, although both arrive as a PATCH.
    const failure = writeFailureOf(body.isDeleted === true ? 'delete' : 'save');
    if (failure) return failure;
    readEditorSource(body);
    checkMayEdit(scope, found.role);
    if (DONE_STATUSES.includes(found.status)) throw new RuleBroken('This entry has been paid and cannot change.');
    const editComment = readEditComment(body);
    // Some checks run after the entry has been changed, so a refusal depends on changingEntries
    // discarding the work when its callback throws.
    const updated = changingEntries(found.role, (list) => {
      const entry = list.find((item) => item.id === found.id);
      // Tests the day the entry has now; the same check after the new times are in place tests the
      // day it moves to. Together they stop an entry from leaving or entering a locked period.
      checkUnlocked(entry);
      // Returns before any times are read, so a delete needs no valid shifts or breaks in its
      // body.
      if (body.isDeleted === true) {
        Object.assign(entry, { isDeleted: true, updatedAt: now(), source: EDITOR });
        if (editComment) entry.lastEditComment = editComment;
        return entry;
      }
      // The entry itself supplies the defaults: its id for numbering new breaks, its time zone,
      // and its breaks when the body has none.
      const times = readEntryTimes(body, entry);
      Object.assign(entry, times, { updatedAt: now(), source: EDITOR });
      // Set only when this save closes a running entry; later corrections keep that first
      // clock-out. `found` must be a separate object still holding the old end for this to work.
      if (entry.endTime && !found.endTime) entry.originalEndTime = entry.endTime;
      if (Array.isArray(body.attachments)) entry.attachments = structuredClone(body.attachments);
      if (Array.isArray(body.shiftInputValues)) entry.shiftInputValues = structuredClone(body.shiftInputValues);
      if (editComment) entry.lastEditComment = editComment;
      // Changed time is approved anew.
      if (entry.status === 'APPROVED') {
        entry.status = 'DRAFT';
        entry.actionRequestDetails = { ...entry.actionRequestDetails, state: 'PENDING' };
      }
      checkUnlocked(entry);
      checkFits(list, entry, { forSomeoneElse: !isOwn(scope, entry.role) });
      return entry;
    });
    // `found` serves as the state before the edit and `updated` as the state after it.
    recordEntryEdit(found, updated, {
      author: scope.actor?.id,
      source: EDITOR,
      comment: editComment,
      at: updated.updatedAt,
    });
    return [200, presentEntry(updated)];
  });

// ---- approval: all the listed entries or none ----------------------------------------------------

const approverOnly = (scope, entry) => {
  if (scope.managed.includes(entry.role)) return;
  // Owners learn that they lack the right (403); for anyone else's entry the answer is the 404 of
  // an entry that does not exist.
  const detail = isOwn(scope, entry.role) ? 'You cannot approve or reject your own time.' : 'Not found.';
  throw new Refused(isOwn(scope, entry.role) ? 403 : 404, detail);
};
const ownerOrApprover = (scope, entry) => {
  // One's own entry passes at once; all others fall back to the approver's rule.
  if (!isOwn(scope, entry.role)) approverOnly(scope, entry);
};

/**
 * An entry without request details counts as pending, the same default presentEntry shows.
 */
const stateOf = (entry) => entry.actionRequestDetails?.state ?? 'PENDING';
/**
 * The new state is laid over the stored details, which keeps the eligible approvers. Returning to
 * PENDING clears the reviewer; any other state records who decided and when.
 */
const withState = (entry, state, scope, at) => ({
  ...(entry.actionRequestDetails ?? { eligible_approver_roles: approversOf(entry.role) }),
  state,
  ...(state === 'PENDING'
    ? { reviewedBy: null, reviewedAt: null }
    : { reviewedBy: scope.actor?.id ?? null, reviewedAt: at }),
});

/**
 * Each action has three parts: `may` checks the person, `check` the entry's state, and `apply`
 * returns the fields to change without touching the entry. The keys double as URL segments, so a
 * new key also creates a route.
 */
const BATCH_ACTIONS = {
  approve: {
    may: approverOnly,
    // An entry approved earlier passes these checks; approving it again records the new reviewer
    // and time.
    check: (entry) => {
      if (!entry.endTime) throw new RuleBroken('Clock out before this entry is approved.');
      if (DONE_STATUSES.includes(entry.status)) throw new RuleBroken('This entry has been paid already.');
      if (CLOSED_REQUEST_STATES.includes(stateOf(entry))) {
        throw new RuleBroken('A rejected entry must be resubmitted before it can be approved.');
      }
    },
    apply: (entry, scope, at) => ({
      status: 'APPROVED',
      actionRequestDetails: withState(entry, 'EXECUTED', scope, at),
    }),
  },
  unapprove: {
    may: approverOnly,
    check: (entry) => {
      if (entry.status !== 'APPROVED') throw new RuleBroken('This entry is not approved.');
    },
    apply: (entry, scope, at) => ({ status: 'DRAFT', actionRequestDetails: withState(entry, 'PENDING', scope, at) }),
  },
  reject: {
    may: approverOnly,
    // Rejecting leaves the status at DRAFT and changes only the request's state, so the second
    // test is what catches a repeated rejection.
    check: (entry) => {
      if (entry.status !== 'DRAFT') throw new RuleBroken('Take back the approval before rejecting this entry.');
      if (CLOSED_REQUEST_STATES.includes(stateOf(entry))) throw new RuleBroken('This entry is already rejected.');
    },
    apply: (entry, scope, at) => ({ actionRequestDetails: withState(entry, 'REJECTED', scope, at) }),
  },
  resubmit: {
    may: ownerOrApprover,
    // Not limited to rejected entries: an approved one that has not been paid goes back to DRAFT
    // and loses its approval.
    check: (entry) => {
      if (DONE_STATUSES.includes(entry.status)) throw new RuleBroken('This entry has been paid already.');
    },
    apply: (entry, scope, at) => ({ status: 'DRAFT', actionRequestDetails: withState(entry, 'PENDING', scope, at) }),
  },
};

const readIds = (body) => {
  const { ids } = body;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' && id !== '')) {
    throw new BadInput('"ids" must be a non-empty list of time entry ids.');
  }
  // Repeated ids collapse to their first place, so ["a", "b", "a"] is handled and answered as
  // ["a", "b"].
  return [...new Set(ids)];
};

const handleBatch =
  (name) =>
  ({ user }, _m, req, _url, payload) =>
    answering(() => {
      const action = BATCH_ACTIONS[name];
      const scope = scopeOf(user, req);
      const body = readBody(payload);
      readSource(body.source);
      const ids = readIds(body);
      // Every entry is checked before any changes.
      const entries = ids.map((id) => {
        // The first entry that fails throws out of the whole map, before the store has been
        // touched for any of the others.
        const entry = visibleEntry(scope, id);
        if (!entry) throw new Refused(404, `There is no time entry "${id}" you may see.`);
        action.may(scope, entry);
        action.check(entry);
        return entry;
      });
      // One moment for the whole batch, so its entries share the same review and update time.
      const at = now();
      const done = new Map();
      // changingEntries works on one role's list at a time, so the entries are grouped by role:
      // two of Tom's days take a single pass.
      for (const roleId of new Set(entries.map((entry) => entry.role))) {
        changingEntries(roleId, (list) => {
          for (const entry of list.filter((item) => ids.includes(item.id))) {
            Object.assign(entry, action.apply(entry, scope, at), { updatedAt: at, source: body.source });
            done.set(entry.id, entry);
          }
        });
      }
      // The lists yield entries in stored order; the map puts the answer back into the order of
      // the ids asked for.
      return [200, ids.map((id) => presentEntry(done.get(id)))];
    });

const handleComment = ({ user }, m, req, _url, payload) =>
  answering(() => {
    const scope = scopeOf(user, req);
    // Being able to see the entry is the only condition: a comment needs no editing right and is
    // taken on locked or paid entries as well.
    const found = visibleEntry(scope, decodeURIComponent(m[1]));
    if (!found) return NOT_FOUND;
    const body = readBody(payload);
    const source = readSource(body.source);
    const comment = readText(body.comment, 'comment');
    if (comment.length > TEXT_LIMIT) throw new BadInput(`"comment" must be at most ${TEXT_LIMIT} characters.`);
    const at = now();
    const entry = changingEntries(found.role, (list) => {
      const kept = list.find((item) => item.id === found.id);
      kept.comments.push({
        comment,
        author: { id: scope.actor?.id ?? null, fullName: scope.actor?.fullName ?? '' },
        createdAt: at,
      });
      Object.assign(kept, { updatedAt: at, source });
      return kept;
    });
    return [200, presentEntry(entry)];
  });

// ---- role time zones -----------------------------------------------------------------------------

const ownerOf = (roleId) => USERS.find((user) => user.roles.some((role) => role.id === roleId));
/**
 * A zone not listed here is answered with a null country.
 */
const COUNTRY_OF_ZONE = { 'America/New_York': 'US', 'Europe/Berlin': 'DE', 'Europe/London': 'GB' };

/** The time zone a role's time is kept in: the bakery's for its people, else its user's. */
export const roleTimezoneOf = (role) =>
  hasTimeTracking(role.id) || role.managedRoleIds?.length
    ? TIME_CLOCK_TIMEZONE
    : (ownerOf(role.id)?.locale?.timezone ?? TIME_CLOCK_TIMEZONE);

const handleTimezones = ({ user }, _m, req, url) =>
  answering(() => {
    const scope = scopeOf(user, req);
    const asked = (url.searchParams.get('roles') ?? '').split(',').filter(Boolean);
    // Roles asked for but out of sight are dropped without an error; asking for none answers every
    // visible role.
    const roles = asked.length ? scope.roles.filter((role) => asked.includes(role.id)) : scope.roles;
    return [
      200,
      Object.fromEntries(
        roles.map((role) => {
          const timezone = roleTimezoneOf(role);
          return [role.id, { timezone, country: COUNTRY_OF_ZONE[timezone] ?? null }];
        }),
      ),
    ];
  });

/** @type {Array<[string, RegExp, Function]>} */
export const timecardRoutes = [
  [
    'GET',
    new RegExp(`^${ENTRIES}/get_not_clocked_in_role_ids/?$`),
    ({ user }, _m, req) => {
      const scope = scopeOf(user, req);
      // Lists the visible roles that use the clock and have no running entry. The route stands
      // ahead of the single-entry GET, whose pattern would otherwise take this path's last part
      // for an entry id.
      const ids = scope.ids.filter((id) => clocksIn(id) && !liveEntriesOf(id).some((entry) => !entry.endTime));
      return [200, { role_ids: ids }];
    },
  ],
  ['GET', new RegExp(`^${ENTRIES}/?$`), handleFind],
  ['GET', new RegExp(`^${API}/time_entries_cached/?$`), handleFind],
  ['POST', new RegExp(`^${ENTRIES}/?$`), handleCreate],
  ...Object.keys(BATCH_ACTIONS).map((name) => ['POST', new RegExp(`^${ENTRIES}/${name}/?$`), handleBatch(name)]),
  ['POST', new RegExp(`^${ENTRIES}/([^/]+)/add_comment/?$`), handleComment],
  ['GET', new RegExp(`^${ENTRIES}/(?!start_clock|replay_offline_events)([^/]+)/?$`), handleGet],
  ['PATCH', new RegExp(`^${ENTRIES}/([^/]+)/?$`), handleUpdate],
  ['GET', new RegExp(`^${API}/time_entry_policies/get_default_timezone_country_for_roles/?$`), handleTimezones],
];
