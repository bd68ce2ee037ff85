// Change requests of time entries: an employee proposes edits to an entry of their own (or a new
// entry) instead of making them, and a manager of theirs approves or rejects the request. An
// approved request changes the entry as proposed. Requests are seen by their employee and the
// employee's managers.
//
// POST  /time_tracking/api/time_entry_change_requests/ {timeEntry?, role?, proposedEdits, description, ...}
// PATCH /time_tracking/api/time_entry_change_requests/<id>/   (the employee, while it is pending)
// GET   /time_tracking/api/time_entry_change_requests/?timeEntry=&role=&status=   GET .../<id>/
// POST  /time_tracking/api/time_entry_change_requests/find_paginated {pageSize, paginationParams, queryParams}
// POST  /time_tracking/api/time_entry_change_requests/<id>/review/ {updated_status, reviewed_admin_response, source}

import { TIME_CLOCK_TIMEZONE, payPeriodOfEntry } from '../timeTrackingFixtures.mjs';
import { recordEntryEdit } from './timeTrackingEditHistory.mjs';
import { changingEntries } from './timeTrackingEntries.mjs';
import { isRecord } from './isRecord.mjs';
import {
  BadInput,
  Refused,
  RuleBroken,
  answering,
  listParam,
  pageOf,
  readBody,
  readPagedBody,
  readSource,
  readText,
} from './timeTrackingInput.mjs';
import {
  checkFits,
  checkUnlocked,
  newEntry,
  presentEntry,
  readEntryTimes,
  scopeOf,
  visibleEntry,
} from './timeTrackingTimecards.mjs';

/**
 * Prefix of the route patterns at the end. It holds no regular-expression characters, so it goes
 * into them unescaped.
 */
const BASE = '/time_tracking/api/time_entry_change_requests';
/**
 * Longest text taken from either side: the employee's description and the manager's response. A
 * text of exactly 2000 characters still passes.
 */
const TEXT_LIMIT = 2000;
/**
 * A request starts as PENDING and moves once, to APPROVED or REJECTED. Both are final: the update
 * and review handlers refuse a request that is no longer PENDING.
 */
export const CHANGE_REQUEST_STATUSES = ['PENDING', 'APPROVED', 'REJECTED'];

/**
 * The requests by id, in the order they were made. The records here are live and changed in place
 * by updates and reviews, so answers go out through `present`, which copies them.
 */
const requests = new Map();
let sequence = 0;

/**
 * Clears the counter along with the requests, so the first request after a reset is `tecr-0001`
 * again.
 */
export const resetChangeRequests = () => {
  requests.clear();
  sequence = 0;
};

// ---- applying proposed edits -------------------------------------------------------------------

const VALUE_FIELDS = {
  StartTimeRequestEdit: 'startTime',
  EndTimeRequestEdit: 'endTime',
  TimezoneRequestEdit: 'timezone',
};
/**
 * Each edit of these classes replaces, drops or adds one item of the named list. A class found
 * neither here nor in `VALUE_FIELDS` is skipped by `applyEdits` without an error.
 */
const LIST_FIELDS = {
  JobShiftRequestEdit: 'jobShifts',
  BreakRequestEdit: 'breaks',
  ShiftInputValueRequestEdit: 'shiftInputValues',
};

// An edit names its new value under an "updated…" key and its old one under an "original…" key.
const keyOf = (edit, prefix) => Object.keys(edit).find((key) => key.toLowerCase().startsWith(prefix));
/**
 * Finds the position an edit points at, under `idx`, `index` or a name ending in `Idx` or `Index`,
 * such as `shiftIdx`. The value comes back unchecked and may be null, so the caller tests that it
 * is a number in range.
 */
const indexOf = (edit) => {
  const key = Object.keys(edit).find((name) => /^(idx|index)$|Idx$|Index$/.test(name));
  return key === undefined ? null : edit[key];
};

/**
 * Brings a time to UTC ISO form: `2026-01-05T09:00:00-05:00` becomes `2026-01-05T14:00:00.000Z`. A
 * missing time becomes null. Text that is no date is passed on as it came, instead of throwing.
 */
const asTime = (value) => {
  if (value === null || value === undefined) return null;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? value : time.toISOString();
};

/** The entry as the edits would leave it; `entry` is not changed. */
export const applyEdits = (entry, edits) => {
  // Works on a deep copy, so the shifts and breaks inside the entry stay untouched too.
  const result = structuredClone(entry);
  const lists = {};
  for (const edit of edits) {
    const valueField = VALUE_FIELDS[edit._cls];
    if (valueField) {
      // The first key that starts with "updated" in any letter case wins, then one that starts
      // with "new". With neither, the value is undefined, and `asTime` turns that into null for
      // the two time fields.
      const value = edit[keyOf(edit, 'updated') ?? keyOf(edit, 'new')];
      result[valueField] = valueField === 'timezone' ? value : asTime(value);
      continue;
    }
    const listField = LIST_FIELDS[edit._cls];
    if (!listField) continue;
    // Collects the edits of one list, starting from the entry's own items. Dropped items stay as
    // null and new ones wait in `added`, so the index of a later edit still means the position in
    // the entry as it was. With [A, B, C], dropping index 0, changing index 1 to B2 and adding D
    // gives [null, B2, C] and [D], which end as [B2, C, D].
    const state = (lists[listField] ??= { items: [...(entry[listField] ?? [])], added: [] });
    const updated = edit[keyOf(edit, 'updated')] ?? null;
    const index = indexOf(edit);
    // An index within the list replaces that item, or drops it when the edit has no updated value.
    // With a null or out-of-range index the value is an addition, and an edit that has neither
    // does nothing.
    if (typeof index === 'number' && index >= 0 && index < state.items.length) state.items[index] = updated;
    else if (updated) state.added.push(updated);
  }
  for (const [field, { items, added }] of Object.entries(lists)) {
    result[field] = [...items, ...added].filter(Boolean);
  }
  // Runs even when no edit touched these lists: a missing list becomes an empty one, times take
  // the same ISO form, and an added shift or break moves to its place by start time.
  for (const field of ['jobShifts', 'breaks']) {
    result[field] = (result[field] ?? [])
      .map((item) => ({ ...item, startTime: asTime(item.startTime), endTime: asTime(item.endTime) }))
      .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));
  }
  return result;
};

// ---- reading a request ---------------------------------------------------------------------------

const readEdits = (value) => {
  // Checks the shape of the edits only, not whether their class is known or their values make
  // sense. An empty list is refused, since such a request would propose nothing.
  if (!Array.isArray(value) || value.length === 0) throw new BadInput('"proposedEdits" must be a non-empty list.');
  value.forEach((edit, index) => {
    if (!isRecord(edit) || typeof edit._cls !== 'string' || edit._cls === '') {
      throw new BadInput(`"proposedEdits[${index}]" must be a record with its "_cls".`);
    }
  });
  // The copy separates the stored edits from the body they came in.
  return structuredClone(value);
};

/**
 * An absent or null description becomes an empty text, so the stored field is a string whenever it
 * is read here.
 */
const readDescription = (value) => {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BadInput('"description" must be a text.');
  if (value.length > TEXT_LIMIT) throw new BadInput(`"description" must be at most ${TEXT_LIMIT} characters.`);
  return value;
};

/**
 * Takes the entry from any of three fields, either as an id or as a whole entry record, of which
 * only the id is used. Null means the request is for a new entry.
 */
const entryIdOf = (body) => {
  const value = body.timeEntry ?? body.timeEntryId ?? body.entry;
  if (value === undefined || value === null || value === '') return null;
  return isRecord(value) ? readText(value.id, 'timeEntry.id') : readText(value, 'timeEntry');
};

/**
 * One answer both for a request that does not exist and for one the user may not see, so the two
 * cannot be told apart. The array is shared between calls and must not be changed.
 */
const NOT_FOUND = [404, { detail: 'Not found.' }];
const forbidden = (detail) => new Refused(403, detail);

/** The base an edit starts from: the entry, or for a new entry an empty one of the role. */
const baseOf = (roleId, entry) =>
  entry ?? { role: roleId, startTime: null, endTime: null, timezone: TIME_CLOCK_TIMEZONE, jobShifts: [], breaks: [] };

/**
 * A deep copy, so nothing done to an answer reaches the stored record.
 */
const present = (record) => ({ ...structuredClone(record) });

/** A request the request may see (its employee's or one of the manager's people's), or nothing. */
const visibleRequest = (scope, id) => {
  const record = requests.get(id);
  return record && scope.ids.includes(record.role) ? record : null;
};

/**
 * Reviewed requests do not count, so an entry can get a new request once the last one is decided.
 */
const isPendingFor = (entryId, exceptId) =>
  [...requests.values()].some(
    (record) => record.timeEntry === entryId && record.status === 'PENDING' && record.id !== exceptId,
  );

/** Stores a request as the employee sent it; also used by the fixtures. */
export const addChangeRequest = ({ role, entry, proposedEdits, description, timezone, payPeriod, author, at }) => {
  sequence += 1;
  // The edits are applied at once because the pay period may have to be worked out from the
  // proposed start. Without a start or a given period, the pay period stays null.
  const applied = applyEdits(baseOf(role, entry), proposedEdits);
  const record = {
    id: `tecr-${String(sequence).padStart(4, '0')}`,
    role,
    timeEntry: entry?.id ?? null,
    status: 'PENDING',
    description,
    proposedEdits,
    timezone: timezone ?? entry?.timezone ?? TIME_CLOCK_TIMEZONE,
    payPeriod: payPeriod ?? (applied.startTime ? payPeriodOfEntry(applied) : null),
    entryWithAppliedEdits: applied,
    author,
    reviewed_admin_response: null,
    reviewedBy: null,
    reviewedAt: null,
    createdAt: at,
    updatedAt: at,
  };
  requests.set(record.id, record);
  return record;
};

/**
 * The order of the checks decides the answer: an entry the user cannot see gives 404, a visible
 * one of somebody else gives 403, and only then come the pending and lock rules.
 */
const handleCreate = ({ user }, _m, req, _url, payload) =>
  answering(() => {
    const scope = scopeOf(user, req);
    const body = readBody(payload);
    readSource(body.source);
    const entryId = entryIdOf(body);
    const entry = entryId ? visibleEntry(scope, entryId) : null;
    if (entryId && !entry) return NOT_FOUND;
    // The role of the entry wins over the one in the body. For a new entry it is the body's role,
    // or the acting role when none is sent.
    const role = entry?.role ?? (body.role === undefined ? scope.actor?.id : readText(body.role, 'role'));
    // A change request is the employee's own: a manager changes her people's time directly.
    if (!scope.user.roles.some((own) => own.id === role)) {
      throw forbidden('Change requests are made for your own time only.');
    }
    // Applies to existing entries only: requests for new entries have no entry id to compare.
    if (entry && isPendingFor(entry.id)) {
      throw new RuleBroken('This entry already has a pending change request: change that one instead.');
    }
    if (entry) checkUnlocked(entry);
    // The readers run while this argument is built, so bad input throws before a number is used up
    // or a record stored.
    const record = addChangeRequest({
      role,
      entry,
      proposedEdits: readEdits(body.proposedEdits),
      description: readDescription(body.description),
      timezone: body.timezone === undefined ? undefined : readText(body.timezone, 'timezone'),
      payPeriod: isRecord(body.payPeriod) ? structuredClone(body.payPeriod) : undefined,
      author: scope.actor?.id ?? null,
      at: new Date().toISOString(),
    });
    return [201, present(record)];
  });

const handleUpdate = ({ user }, m, req, _url, payload) =>
  answering(() => {
    const scope = scopeOf(user, req);
    const record = visibleRequest(scope, decodeURIComponent(m[1]));
    if (!record) return NOT_FOUND;
    if (!scope.user.roles.some((own) => own.id === record.role)) {
      throw forbidden('Only the employee who asked may change this request.');
    }
    // Once reviewed, a request records what was decided, so its edits can no longer change.
    if (record.status !== 'PENDING') throw new RuleBroken('This change request has been reviewed already.');
    const body = readBody(payload);
    readSource(body.source);
    const entry = record.timeEntry ? visibleEntry(scope, record.timeEntry) : null;
    if (body.proposedEdits !== undefined) record.proposedEdits = readEdits(body.proposedEdits);
    if (body.description !== undefined) record.description = readDescription(body.description);
    if (body.timezone !== undefined) record.timezone = readText(body.timezone, 'timezone');
    // Starts again from the entry, not from the last proposed result. Moving the start by -1 hour
    // and then changing the edit to -0.5 hours gives half an hour, not one and a half.
    record.entryWithAppliedEdits = applyEdits(baseOf(record.role, entry), record.proposedEdits);
    record.updatedAt = new Date().toISOString();
    return [200, present(record)];
  });

// ---- reads -------------------------------------------------------------------------------------

// Filters from a query string or a record: role(__in), timeEntry(__in), status(__in), id(__in).
const filtered = (scope, read) => {
  // The `__in` form is read first and the plain name only if that gives no list. A name with
  // neither is dropped from the tests and so limits nothing.
  const wanted = (name) => listParam(read(`${name}__in`)) ?? listParam(read(name));
  const tests = ['role', 'timeEntry', 'status', 'id'].map((name) => [name, wanted(name)]).filter(([, list]) => list);
  const start = read('payPeriod__startDate');
  // Scope comes first, so no filter can reach requests of other people. The remaining tests must
  // all hold, with values compared as text, and the newest request comes first.
  return [...requests.values()]
    .filter((record) => scope.ids.includes(record.role))
    .filter((record) => tests.every(([name, list]) => list.includes(String(record[name]))))
    .filter((record) => !start || record.payPeriod?.startDate === start)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(present);
};

/**
 * The plain list is not paged: page 1 holds everything, and later pages are empty so that a caller
 * counting up comes to an end.
 */
const handleFind = ({ user }, _m, req, url) => {
  if (Number(url.searchParams.get('page') || 1) > 1) return [200, []];
  return [200, filtered(scopeOf(user, req), (name) => url.searchParams.get(name))];
};

const handlePaged = ({ user }, _m, req, _url, payload) =>
  answering(() => {
    // Read inside `answering`, which turns a malformed cursor into a 400.
    const paging = readPagedBody(payload);
    return [
      200,
      pageOf(
        filtered(scopeOf(user, req), (name) => paging.queryParams[name]),
        paging,
      ),
    ];
  });

// ---- review ------------------------------------------------------------------------------------

// The approved edits become the entry's (or a new entry's) times, as a direct edit would.
const applyApproved = (record, scope, source) => {
  const entry = record.timeEntry ? visibleEntry(scope, record.timeEntry) : null;
  // The entry was there when the request was made, but may have gone before the review.
  if (record.timeEntry && !entry) throw new RuleBroken('The time entry of this request no longer exists.');
  // The result kept at the last change of the request is what gets applied; the edits are not
  // worked out again here.
  const applied = record.entryWithAppliedEdits;
  const times = readEntryTimes(applied, entry ?? { id: 'new', timezone: record.timezone });
  const at = new Date().toISOString();
  const changed = changingEntries(record.role, (list) => {
    // The entry is looked up again in the list being changed, because that item is the one to
    // alter. For a new entry, or one not found in the list, `newEntry` builds the target.
    const kept = entry ? list.find((item) => item.id === entry.id) : null;
    if (kept) checkUnlocked(kept);
    const target =
      kept ??
      newEntry(
        scope.roles.find((role) => role.id === record.role),
        times,
        { source: 'MOBILE_EDITOR', at },
      );
    Object.assign(target, times, { updatedAt: at });
    if (Array.isArray(applied.shiftInputValues)) target.shiftInputValues = structuredClone(applied.shiftInputValues);
    // The lock is checked a second time, now with the new times: the first check covers the period
    // the entry was in, this one the period it would move to.
    checkUnlocked(target);
    // Runs before a new entry joins the list, so the list still holds only the entries that were
    // there before.
    checkFits(list, target, { forSomeoneElse: true });
    if (!kept) list.push(target);
    return target;
  });
  // Reached only when the change went through, since the checks above throw. For a new entry the
  // "before" side is null.
  recordEntryEdit(entry, changed, { author: scope.actor?.id, source, changeRequest: record.id, at });
  return changed;
};

const handleReview = ({ user }, m, req, _url, payload) =>
  answering(() => {
    const scope = scopeOf(user, req);
    const record = visibleRequest(scope, decodeURIComponent(m[1]));
    if (!record) return NOT_FOUND;
    // An employee can see a request of their own but gets 403 here unless they manage that role,
    // so nobody approves their own time just by seeing the request.
    if (!scope.managed.includes(record.role)) throw forbidden('Only a manager of this person may review the request.');
    const body = readBody(payload);
    readSource(body.source);
    if (!['APPROVED', 'REJECTED'].includes(body.updated_status)) {
      throw new BadInput('"updated_status" must be APPROVED or REJECTED.');
    }
    const response = body.reviewed_admin_response;
    if (response !== undefined && response !== null && typeof response !== 'string') {
      throw new BadInput('"reviewed_admin_response" must be a text.');
    }
    if (typeof response === 'string' && response.length > TEXT_LIMIT) {
      throw new BadInput(`"reviewed_admin_response" must be at most ${TEXT_LIMIT} characters.`);
    }
    if (record.status !== 'PENDING') throw new RuleBroken('This change request has been reviewed already.');
    // The entry is changed before the request is marked. If a rule refuses the change, the error
    // leaves here and the request stays PENDING for another try.
    if (body.updated_status === 'APPROVED') {
      const entry = applyApproved(record, scope, body.source);
      // Gives a request for a new entry the id of the entry it made; until now this was null. The
      // proposed result is then replaced by the entry as it really stands.
      record.timeEntry = entry.id;
      record.entryWithAppliedEdits = presentEntry(entry);
    }
    Object.assign(record, {
      status: body.updated_status,
      reviewed_admin_response: response ?? null,
      reviewedBy: scope.actor?.id ?? null,
      reviewedAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
    });
    return [200, present(record)];
  });

/** @type {Array<[string, RegExp, Function]>} */
export const changeRequestRoutes = [
  ['POST', new RegExp(`^${BASE}/find_paginated/?$`), handlePaged],
  ['POST', new RegExp(`^${BASE}/?$`), handleCreate],
  ['GET', new RegExp(`^${BASE}/?$`), handleFind],
  [
    'GET',
    new RegExp(`^${BASE}/([^/]+)/?$`),
    ({ user }, m, req) => {
      const record = visibleRequest(scopeOf(user, req), decodeURIComponent(m[1]));
      return record ? [200, present(record)] : NOT_FOUND;
    },
  ],
  ['PATCH', new RegExp(`^${BASE}/([^/]+)/?$`), handleUpdate],
  ['POST', new RegExp(`^${BASE}/([^/]+)/review/?$`), handleReview],
];
