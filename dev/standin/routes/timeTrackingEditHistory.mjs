// The edit history of time entries: what changed, when, by whom and from which app, field by field
// in the change requests' edit format. Editor saves, deletes and approved change requests are
// recorded as they happen; the first clock-in and clock-out of an entry (the clock's, the kiosk's,
// the fixtures') are read off the entry itself, so every entry has a history from its start.
//
// GET /time_tracking/api/time_entry_edit_history/?timeEntry=<id> (or timeEntry__in, role; order_by)
// GET /time_tracking/api/time_entry_edit_history/<id>/

import { USERS } from '../fixtures.mjs';
import { entriesOf } from './timeTrackingEntries.mjs';
import { visibleRolesOf } from './requestScope.mjs';
import { BadInput, answering, readVisibleRole } from './timeTrackingInput.mjs';

const BASE = '/time_tracking/api/time_entry_edit_history';
export const ACTIVITY = {
  CLOCK_IN_INITIAL: 'CLOCK_IN_INITIAL',
  CLOCK_IN_UPDATE: 'CLOCK_IN_UPDATE',
  CLOCK_OUT_INITIAL: 'CLOCK_OUT_INITIAL',
  CLOCK_OUT_UPDATE: 'CLOCK_OUT_UPDATE',
  JOB_SHIFTS_UPDATE: 'JOB_SHIFTS_UPDATE',
  BREAKS_UPDATE: 'BREAKS_UPDATE',
  TIMEZONE_UPDATE: 'TIMEZONE_UPDATE',
  DELETE: 'DELETE',
};

const stored = new Map();
let sequence = 0;

export const resetEditHistory = () => {
  stored.clear();
  sequence = 0;
};

const roleOwner = (roleId) => {
  for (const user of USERS) {
    const role = user.roles.find((item) => item.id === roleId);
    if (role) return { id: role.id, fullName: role.fullName ?? '' };
  }
  return { id: roleId, fullName: '' };
};

const snapshotOf = (entry) => ({
  startTime: entry.startTime ?? null,
  endTime: entry.endTime ?? null,
  isDeleted: Boolean(entry.isDeleted),
  timezone: entry.timezone ?? null,
});

const sameItem = (a, b) =>
  a.startTime === b.startTime &&
  (a.endTime ?? null) === (b.endTime ?? null) &&
  JSON.stringify(a.jobCodes ?? null) === JSON.stringify(b.jobCodes ?? null) &&
  (a.companyBreakType ?? null) === (b.companyBreakType ?? null);

// Position by position: a changed item is an update, a new one a create, a missing one a delete.
const listEdits = (before = [], after = [], { cls, original, updated, idx, types }) => {
  const edits = [];
  for (let index = 0; index < Math.max(before.length, after.length); index += 1) {
    const old = before[index] ?? null;
    const now = after[index] ?? null;
    if (old && now && sameItem(old, now)) continue;
    const editType = !old ? types.create : !now ? types.delete : types.update;
    edits.push({ _cls: cls, [original]: old, [updated]: now, [idx]: old ? index : null, editType });
  }
  return edits;
};

const SHIFT_EDITS = {
  cls: 'JobShiftRequestEdit',
  original: 'originalShift',
  updated: 'updatedShift',
  idx: 'shiftIdx',
  types: { create: 'CREATE_SHIFT', update: 'UPDATE_SHIFT', delete: 'DELETE_SHIFT' },
};
const BREAK_EDITS = {
  cls: 'BreakRequestEdit',
  original: 'originalBreak',
  updated: 'updatedBreak',
  idx: 'breakIdx',
  types: { create: 'CREATE_BREAK', update: 'UPDATE_BREAK', delete: 'DELETE_BREAK' },
};

/** The activities between two states of an entry (`before` null for a new one), each with its edits. */
export const activitiesBetween = (before, after) => {
  if (!before) {
    const first = [
      [
        ACTIVITY.CLOCK_IN_INITIAL,
        [{ _cls: 'StartTimeRequestEdit', originalStartTime: null, updatedStartTime: after.startTime }],
      ],
    ];
    if (after.endTime) {
      first.push([
        ACTIVITY.CLOCK_OUT_INITIAL,
        [{ _cls: 'EndTimeRequestEdit', originalEndTime: null, updatedEndTime: after.endTime }],
      ]);
    }
    return first;
  }
  if (after.isDeleted && !before.isDeleted) return [[ACTIVITY.DELETE, []]];
  const found = [];
  if (before.startTime !== after.startTime) {
    found.push([
      ACTIVITY.CLOCK_IN_UPDATE,
      [{ _cls: 'StartTimeRequestEdit', originalStartTime: before.startTime, updatedStartTime: after.startTime }],
    ]);
  }
  if ((before.endTime ?? null) !== (after.endTime ?? null)) {
    found.push([
      before.endTime ? ACTIVITY.CLOCK_OUT_UPDATE : ACTIVITY.CLOCK_OUT_INITIAL,
      [{ _cls: 'EndTimeRequestEdit', originalEndTime: before.endTime ?? null, updatedEndTime: after.endTime ?? null }],
    ]);
  }
  if (before.timezone !== after.timezone) {
    found.push([
      ACTIVITY.TIMEZONE_UPDATE,
      [{ _cls: 'TimezoneRequestEdit', originalTimezone: before.timezone, updatedTimezone: after.timezone }],
    ]);
  }
  const shifts = listEdits(before.jobShifts, after.jobShifts, SHIFT_EDITS);
  if (shifts.length) found.push([ACTIVITY.JOB_SHIFTS_UPDATE, shifts]);
  const breaks = listEdits(before.breaks, after.breaks, BREAK_EDITS);
  if (breaks.length) found.push([ACTIVITY.BREAKS_UPDATE, breaks]);
  return found;
};

/**
 * Records what a change did to an entry. `before` is the entry as it was (null for a new one),
 * `after` as it is now; `author` the role that made the change.
 */
export const recordEntryEdit = (before, after, { author, source, comment = null, changeRequest = null, at }) => {
  const list = stored.get(after.id) ?? [];
  for (const [activityType, edits] of activitiesBetween(before, after)) {
    sequence += 1;
    list.push({
      id: `teh-${String(sequence).padStart(4, '0')}`,
      timeEntry: after.id,
      role: after.role,
      activityType,
      edits: structuredClone(edits),
      author: author ? roleOwner(author) : null,
      source,
      comment,
      changeRequest,
      createdAt: at,
      entry: snapshotOf(after),
    });
  }
  stored.set(after.id, list);
};

// The first clock-in and clock-out, unless recorded: the values before the first recorded change.
const initialItems = (entry, list) => {
  const has = (type) => list.some((item) => item.activityType === type);
  const firstValue = (cls, field, current) => {
    const edit = list.flatMap((item) => item.edits).find((item) => item._cls === cls);
    return edit ? edit[field] : current;
  };
  const owner = roleOwner(entry.role);
  const base = { timeEntry: entry.id, role: entry.role, author: owner, source: entry.source ?? null, comment: null };
  const items = [];
  if (!has(ACTIVITY.CLOCK_IN_INITIAL)) {
    const startTime = firstValue('StartTimeRequestEdit', 'originalStartTime', entry.startTime);
    items.push({
      ...base,
      id: `${entry.id}-clock-in`,
      activityType: ACTIVITY.CLOCK_IN_INITIAL,
      edits: [{ _cls: 'StartTimeRequestEdit', originalStartTime: null, updatedStartTime: startTime }],
      changeRequest: null,
      createdAt: entry.createdAt ?? startTime,
      entry: snapshotOf({ ...entry, startTime, endTime: null, isDeleted: false }),
    });
  }
  const endTime = firstValue('EndTimeRequestEdit', 'originalEndTime', entry.endTime);
  if (!has(ACTIVITY.CLOCK_OUT_INITIAL) && endTime) {
    items.push({
      ...base,
      id: `${entry.id}-clock-out`,
      activityType: ACTIVITY.CLOCK_OUT_INITIAL,
      edits: [{ _cls: 'EndTimeRequestEdit', originalEndTime: null, updatedEndTime: endTime }],
      changeRequest: null,
      createdAt: endTime,
      entry: snapshotOf({ ...entry, endTime, isDeleted: false }),
    });
  }
  return items;
};

/** An entry's history, oldest first. */
export const historyOf = (entry) => {
  const list = stored.get(entry.id) ?? [];
  return [...initialItems(entry, list), ...structuredClone(list)].sort(
    (a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt),
  );
};

// Deleted entries keep their history: it is how a manager sees who deleted them.
const entriesSeenBy = (roles) => roles.flatMap((role) => entriesOf(role.id));

const splitList = (value) => (value ? value.split(',').filter(Boolean) : null);

const handleFind = ({ user }, _m, req, url) =>
  answering(() => {
    const params = url.searchParams;
    const roles = visibleRolesOf(user, req);
    const chosen = params.has('role') ? [readVisibleRole(roles, params.get('role'))] : roles;
    const ids = splitList(params.get('timeEntry__in')) ?? splitList(params.get('timeEntry'));
    const entries = entriesSeenBy(chosen).filter((entry) => !ids || ids.includes(entry.id));
    const order = params.get('order_by') ?? 'createdAt';
    if (!['createdAt', '-createdAt'].includes(order)) throw new BadInput('"order_by" must be createdAt or -createdAt.');
    const list = entries.flatMap(historyOf).sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    if (order === '-createdAt') list.reverse();
    return [200, Number(params.get('page') || 1) > 1 ? [] : list];
  });

const handleGet = ({ user }, m, req) => {
  const id = decodeURIComponent(m[1]);
  const item = entriesSeenBy(visibleRolesOf(user, req))
    .flatMap(historyOf)
    .find((record) => record.id === id);
  return item ? [200, item] : [404, { detail: 'Not found.' }];
};

/** @type {Array<[string, RegExp, Function]>} */
export const editHistoryRoutes = [
  ['GET', new RegExp(`^${BASE}/?$`), handleFind],
  ['GET', new RegExp(`^${BASE}/([^/]+)/?$`), handleGet],
];
