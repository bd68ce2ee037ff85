// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetTimeTrackingStandin, timeTrackingControls, timeTrackingRoutes } from './timeTracking.mjs';

const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';
const NOOR = 'noor@example.com';
const TOM = 'tom@example.com';
/**
 * These ids have to match the role ids in the fixtures: the history looks up an author by role id,
 * and the role filter accepts only ids the caller may see.
 */
const GRACE_ROLE = '64a1b2c3d4e5f60718293a4e';
const NOOR_ROLE = '64a1b2c3d4e5f60718293a6a';
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const API = '/time_tracking/api';
const ENTRIES = `${API}/time_entries`;
const HISTORY = `${API}/time_entry_edit_history`;
const EDITOR = 'MOBILE_EDITOR';
const HOUR = 3_600_000;

const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(timeTrackingRoutes, email, method, path, body);
/**
 * Keeps only the body and drops the status, so a refused read would hand its error body on to the
 * caller.
 */
const entry = (email: string, id: string) => call(email, 'GET', `${ENTRIES}/${id}/`)[1];
/**
 * Accepts negative and fractional hours: 10:00 on the 5th moved by -30 gives 04:00 on the 4th. The
 * result is a UTC string with milliseconds, and the tests compare it as text.
 */
const later = (time: string, hours: number) => new Date(Date.parse(time) + hours * HOUR).toISOString();
// The entry with its clock-out (and last job shift) moved by so many hours.
const movedEnd = (record: RouteReply, hours: number) => {
  // The record needs an end time, because toISOString throws a RangeError on an unparsable date.
  // The spreads build a copy, so the record passed in still holds the old values for later
  // comparison.
  const endTime = later(record.endTime, hours);
  return {
    ...record,
    endTime,
    jobShifts: record.jobShifts.map((shift: RouteReply, index: number, all: unknown[]) =>
      index === all.length - 1 ? { ...shift, endTime } : shift,
    ),
  };
};
/**
 * Sends the whole record back with `extra` laid over it; `source` comes last and therefore wins
 * over both. Passing `isDeleted: true` in `extra` turns the save into a delete.
 */
const save = (email: string, record: RouteReply, extra: Record<string, unknown> = {}) =>
  call(email, 'PATCH', `${ENTRIES}/${record.id}/`, { ...record, ...extra, source: EDITOR });
const historyOf = (email: string, entryId: string) => call(email, 'GET', `${HISTORY}/?timeEntry=${entryId}`);
const activities = (email: string, entryId: string) =>
  historyOf(email, entryId)[1].map((item: RouteReply) => item.activityType);

const control = (method: string, name: string, body?: unknown) => {
  // Controls are looked up in their own table and called directly, without a user. An unknown name
  // throws here instead of failing later on an undefined handler.
  const found = timeTrackingControls.find(([m, n]) => m === method && n === name);
  if (!found) throw new Error(`no control ${method} ${name}`);
  return found[2](body) as [number, RouteReply];
};
const failWrites = (body: unknown) => control('POST', 'entry-write-failures', body);

// Recorded edits live in module-level state, and several tests expect te-grace-02 to have just its
// two initial items, so an edit left over from an earlier test would break them.
beforeEach(() => resetTimeTrackingStandin());

describe('stand-in edit history', () => {
  it('starts every entry with its clock-in and clock-out, and adds each saved change with who, why and the old value', () => {
    const before = entry(GRACE, 'te-grace-02');
    expect(historyOf(GRACE, 'te-grace-02')[1]).toEqual([
      expect.objectContaining({
        activityType: 'CLOCK_IN_INITIAL',
        edits: [expect.objectContaining({ _cls: 'StartTimeRequestEdit', updatedStartTime: before.startTime })],
      }),
      expect.objectContaining({
        activityType: 'CLOCK_OUT_INITIAL',
        edits: [expect.objectContaining({ _cls: 'EndTimeRequestEdit', updatedEndTime: before.endTime })],
      }),
    ]);

    // One save yields two activities because movedEnd changes both the entry's end and its last
    // shift. They share a creation time, and the stable sort keeps them in the order
    // activitiesBetween found them: clock-out before job shifts.
    expect(save(GRACE, movedEnd(before, 1), { edit_comment: 'Stayed for the stocktake.' })[0]).toBe(200);
    const [, list] = historyOf(GRACE, 'te-grace-02');
    expect(list.map((item: RouteReply) => item.activityType)).toEqual([
      'CLOCK_IN_INITIAL',
      'CLOCK_OUT_INITIAL',
      'CLOCK_OUT_UPDATE',
      'JOB_SHIFTS_UPDATE',
    ]);
    // The first clock-out keeps the time it had, not the new one.
    expect(list[1].edits[0].updatedEndTime).toBe(before.endTime);
    // It counts as an update, not an initial clock-out, because the entry already had an end time.
    // The `entry` snapshot shows the state after the change, while the old end survives only in
    // the edit.
    expect(list[2]).toMatchObject({
      author: { id: GRACE_ROLE },
      source: EDITOR,
      comment: 'Stayed for the stocktake.',
      edits: [{ originalEndTime: before.endTime, updatedEndTime: later(before.endTime, 1) }],
      entry: { startTime: before.startTime, endTime: later(before.endTime, 1), isDeleted: false },
    });
    // Shifts are compared position by position and equal ones are skipped, so only the moved last
    // shift appears. The index counts from 0: 1 is the second shift.
    expect(list[3].edits).toEqual([expect.objectContaining({ editType: 'UPDATE_SHIFT', shiftIdx: 1 })]);
    expect(call(GRACE, 'GET', `${HISTORY}/${list[2].id}/`)).toEqual([200, list[2]]);
  });

  it('records a new entry and a deletion, and keeps the history of the deleted entry', () => {
    const [, running] = call(GRACE, 'GET', `${ENTRIES}/te-grace-05/`);
    // The new entry borrows the job codes of te-grace-05 and lies well before it: a start at 10:00
    // on the 5th gives an entry from 04:00 to 06:00 on the 4th.
    const startTime = later(running.startTime, -30);
    const endTime = later(startTime, 2);
    const [status, made] = call(GRACE, 'POST', `${ENTRIES}/`, {
      role: GRACE_ROLE,
      startTime,
      endTime,
      jobShifts: [{ startTime, endTime, jobCodes: running.jobShifts[0].jobCodes }],
      source: EDITOR,
    });
    expect(status).toBe(201);
    // Initial items are derived from the entry only where none of that type has been recorded, so
    // a created entry shows each one once.
    expect(activities(GRACE, made.id)).toEqual(['CLOCK_IN_INITIAL', 'CLOCK_OUT_INITIAL']);
    expect(save(GRACE, made, { isDeleted: true, edit_comment: 'Entered twice.' })[0]).toBe(200);
    const [, list] = historyOf(GRACE, made.id);
    expect(list.at(-1)).toMatchObject({
      activityType: 'DELETE',
      comment: 'Entered twice.',
      entry: { isDeleted: true },
    });
  });

  it('records an approved change request as the manager’s change, naming the request', () => {
    const [, [request]] = call(NOOR, 'GET', `${API}/time_entry_change_requests/?timeEntry=te-tom-03`);
    expect(
      call(NOOR, 'POST', `${API}/time_entry_change_requests/${request.id}/review/`, {
        updated_status: 'APPROVED',
        source: 'MOBILE_CLOCK',
      })[0],
    ).toBe(200);
    const [, list] = historyOf(TOM, 'te-tom-03');
    // The author is the role that approved, not the entry's owner, and the source is the one sent
    // with the review.
    expect(list.find((item: RouteReply) => item.activityType === 'CLOCK_OUT_UPDATE')).toMatchObject({
      author: { id: NOOR_ROLE, fullName: 'Noor Haddad' },
      source: 'MOBILE_CLOCK',
      changeRequest: request.id,
    });
  });

  it('records nothing for a save the server refuses', () => {
    const record = entry(GRACE, 'te-grace-02');
    const next = entry(GRACE, 'te-grace-03');
    // The difference in milliseconds is divided back into hours, so te-grace-02 would end at the
    // same moment as te-grace-03 and the two would overlap.
    expect(save(GRACE, movedEnd(record, (Date.parse(next.endTime) - Date.parse(record.endTime)) / HOUR))[0]).toBe(400);
    expect(activities(GRACE, 'te-grace-02')).toEqual(['CLOCK_IN_INITIAL', 'CLOCK_OUT_INITIAL']);
  });

  // Entries outside the caller's view are silently filtered out of a list (200 and empty), whereas
  // naming a hidden role gives 400 and a hidden item 404. The count matters only for 200 rows.
  // Tom's 7 covers all his entries, so changing his fixtures changes it.
  it.each<[string, string, string, number, number]>([
    ['Noor reads Tom’s', NOOR, `${HISTORY}/?timeEntry=te-tom-02`, 200, 2],
    ['Tom reads his own by role', TOM, `${HISTORY}/?role=${TOM_ROLE}`, 200, 7],
    ['Ada sees nothing of Tom’s', ADA, `${HISTORY}/?timeEntry__in=te-tom-02,te-tom-03`, 200, 0],
    ['Tom may not name Grace’s role', TOM, `${HISTORY}/?role=${GRACE_ROLE}`, 400, 0],
    ['Ada may not read one of Tom’s items', ADA, `${HISTORY}/te-tom-02-clock-in/`, 404, 0],
    ['an unknown order is refused', NOOR, `${HISTORY}/?order_by=author`, 400, 0],
  ])('%s', (_case, email, path, status, count) => {
    const [answered, body] = call(email, 'GET', path);
    expect(answered).toBe(status);
    if (status === 200) expect(body).toHaveLength(count);
  });
});

describe('stand-in failing entry writes', () => {
  // A function, because the table below is built before any test runs; the entry must be read
  // after the reset.
  const closed = () => movedEnd(entry(GRACE, 'te-grace-02'), 0.5);

  // Each row holds the switch body, the request to send and the expected failure; null means the
  // request must answer 200.
  it.each<[string, unknown, () => [number, RouteReply], [number, string] | null]>([
    [
      'a save fails while saving fails',
      { save: 500 },
      () => save(GRACE, closed()),
      [500, 'Failure 500 set on the stand-in.'],
    ],
    [
      'a save shows the text it was given',
      { save: { status: 409, detail: 'Saving is paused for payroll.' } },
      () => save(GRACE, closed()),
      [409, 'Saving is paused for payroll.'],
    ],
    [
      'a save answers the plain text it was given',
      { save: { status: 409, text: 'Saving is paused for payroll.' } },
      () => save(GRACE, closed()),
      [409, 'Saving is paused for payroll.'],
    ],
    ['a delete still works while saving fails', { save: 500 }, () => save(GRACE, closed(), { isDeleted: true }), null],
    [
      'a delete fails while deleting fails',
      { delete: 503 },
      () => save(GRACE, closed(), { isDeleted: true }),
      [503, 'Failure 503 set on the stand-in.'],
    ],
    ['a save still works while deleting fails', { delete: 503 }, () => save(GRACE, closed()), null],
    [
      'reads answer while both fail',
      { save: 500, delete: 500 },
      () => call(GRACE, 'GET', `${ENTRIES}/te-grace-02/`),
      null,
    ],
    [
      'an approval is not a save',
      { save: 500 },
      () => call(NOOR, 'POST', `${ENTRIES}/approve/`, { ids: ['te-tom-02'], source: EDITOR }),
      null,
    ],
  ])('%s', (_case, switchBody, send, failure) => {
    // Confirms that the switch was accepted; otherwise the rows expecting success would pass
    // without testing anything.
    expect(failWrites(switchBody)[0]).toBe(200);
    const before = entry(GRACE, 'te-grace-02');
    const [status, body] = send();
    if (failure) {
      // A failure given as `text` answers with a bare string, the others with an object holding
      // `detail`.
      expect([status, typeof body === 'string' ? body : body.detail]).toEqual(failure);
      expect(entry(GRACE, 'te-grace-02')).toEqual(before);
    } else {
      expect(status).toBe(200);
    }
  });

  it('fails a new entry while saving fails', () => {
    failWrites({ save: 500 });
    const record = entry(GRACE, 'te-grace-02');
    const [status] = call(GRACE, 'POST', `${ENTRIES}/`, { ...record, id: undefined, source: EDITOR });
    expect(status).toBe(500);
  });

  it.each<[string, unknown]>([
    ['not a record', [500]],
    ['an unknown kind', { approve: 500 }],
    ['a status below 400', { save: 302 }],
    ['an empty text', { save: { status: 500, detail: ' ' } }],
    ['an empty plain text', { save: { status: 500, text: '' } }],
  ])('refuses %s and keeps the switch as it was', (_case, body) => {
    // Sets a known failure first, so that a refused body can be seen to leave it in place. Reading
    // it back shows the bare 503 expanded into a status and a default detail.
    failWrites({ delete: 503 });
    expect(failWrites(body)[0]).toBe(400);
    expect(control('GET', 'entry-write-failures')[1]).toEqual({
      failures: { delete: { status: 503, detail: 'Failure 503 set on the stand-in.' } },
    });
  });

  it('answers again once cleared or reset', () => {
    failWrites({ save: 500 });
    // Each post replaces the whole switch, so an empty record clears it.
    failWrites({});
    expect(save(GRACE, closed())[0]).toBe(200);
    // Switched on again so that the next save can succeed only if the reset clears it too.
    failWrites({ save: 500 });
    resetTimeTrackingStandin();
    expect(save(GRACE, closed())[0]).toBe(200);
  });
});
