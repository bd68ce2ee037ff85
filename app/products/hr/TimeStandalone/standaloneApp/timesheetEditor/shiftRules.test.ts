/*
 * Checks the time arithmetic and the rules behind the timesheet editor by calling the plain
 * functions directly, with nothing mocked. Expected times for new shifts carry an explicit offset
 * and are compared as instants, so they hold whatever zone the machine is in. Those cases run once
 * per phone zone; the other checks run once, on fixed Los Angeles times built by the small
 * helpers.
 */
import { describe, expect, it } from 'vitest';

import { TimesheetEditorEntryStatus } from '#/app/products/hr/TimeTracking';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  conflictsWithExistingShifts,
  createNewEntryObject,
  fillGaps,
  getNewShiftDuration,
  hasExactDuplicateSelection,
  toJobIdMap,
  validateShifts,
} from './shiftRules';

const LA = 'America/Los_Angeles';
/**
 * The offset is fixed at -08:00, which holds in Los Angeles until the clocks change on 8 March
 * 2026. `day` must be a single digit, because the zero before it is literal.
 */
const la = (hhmm: string, day = 2) => `2026-03-0${day}T${hhmm}:00-08:00`;
const ms = (text: string) => new Date(text).getTime();
const seg = (from: string, to: string) => ({ startTime: la(from), endTime: la(to) });

describe.each(PHONE_ZONES)('new shifts, phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it.each([
    [8, la('09:00'), la('17:00')],
    [15, la('09:00'), la('00:00', 3)],
    [20, la('04:00'), la('00:00', 3)],
    [15.5, la('08:30'), la('00:00', 3)],
    [24, la('00:00'), la('00:00', 3)],
  ])('%s hours run from %s to %s', (hours, start, end) => {
    // Up to 15 hours the shift starts at 09:00, and 09:00 plus 15 hours is exactly midnight.
    // Beyond that the start is counted back from midnight: 15.5 hours gives 08:30 and 20 hours
    // gives 04:00.
    const { startTime, endTime } = getNewShiftDuration(la('12:00'), hours, LA);
    expect([startTime.getTime(), endTime.getTime()]).toEqual([ms(start), ms(end)]);
  });

  // Days on which the clocks change: the shift keeps its wall-clock times and lasts the hours asked.
  it.each([
    ['Los Angeles, clocks forward', LA, '2026-03-08', 8, '2026-03-08T09:00:00-07:00', '2026-03-08T17:00:00-07:00'],
    ['Los Angeles, clocks forward', LA, '2026-03-08', 20, '2026-03-08T04:00:00-07:00', '2026-03-09T00:00:00-07:00'],
    ['Los Angeles, clocks back', LA, '2026-11-01', 8, '2026-11-01T09:00:00-08:00', '2026-11-01T17:00:00-08:00'],
    ['Los Angeles, clocks back', LA, '2026-11-01', 20, '2026-11-01T04:00:00-08:00', '2026-11-02T00:00:00-08:00'],
    // A 25-hour day has room for all 24 hours; a 23-hour day does not, so they run past its end.
    ['Los Angeles, clocks back', LA, '2026-11-01', 24, '2026-11-01T01:00:00-07:00', '2026-11-02T00:00:00-08:00'],
    ['Los Angeles, clocks forward', LA, '2026-03-08', 24, '2026-03-08T00:00:00-08:00', '2026-03-09T01:00:00-07:00'],
    [
      'Berlin, clocks forward',
      'Europe/Berlin',
      '2026-03-29',
      20,
      '2026-03-29T04:00:00+02:00',
      '2026-03-30T00:00:00+02:00',
    ],
    [
      'Tokyo, no clock change',
      'Asia/Tokyo',
      '2026-03-08',
      20,
      '2026-03-08T04:00:00+09:00',
      '2026-03-09T00:00:00+09:00',
    ],
  ])('%s (%s, %s): %s hours run from %s to %s', (_case, zone, day, hours, start, end) => {
    // Noon UTC falls on the named date in all three zones: 04:00 or 05:00 in Los Angeles, 14:00 in
    // Berlin, 21:00 in Tokyo. Midnight UTC would still be the day before in Los Angeles.
    const { startTime, endTime } = getNewShiftDuration(`${day}T12:00:00Z`, hours, zone);
    expect([startTime.toISOString(), endTime.toISOString()]).toEqual([
      new Date(start).toISOString(),
      new Date(end).toISOString(),
    ]);
    // On the 23-hour day, midnight minus 24 hours would land at 23:00 the day before, so the start
    // is held at the day's start and the end moves to 01:00.
    expect(endTime.getTime() - startTime.getTime()).toBe(hours * 3_600_000);
  });
});

describe('segment checks', () => {
  it('cuts segments into runs that meet end to start', () => {
    // `fillGaps` sorts the array it is given in place, then joins on equal instants: 10:00 meets
    // 10:00, while 11:00 to 12:00 leaves a gap and opens a second run.
    const runs = fillGaps([seg('12:00', '13:00'), seg('10:00', '11:00'), seg('09:00', '10:00')]);
    expect(runs.map((run) => run.map((s) => s.startTime))).toEqual([[la('09:00'), la('10:00')], [la('12:00')]]);
    expect(fillGaps([])).toEqual([]);
  });

  it.each([
    ['no segments', [], true, true],
    ['one segment', [seg('09:00', '12:00')], true, true],
    ['segments that meet', [seg('09:00', '12:00'), seg('12:00', '17:00')], true, true],
    ['segments with a gap', [seg('09:00', '12:00'), seg('12:30', '17:00')], false, true],
    ['overlapping segments', [seg('09:00', '12:30'), seg('12:00', '17:00')], false, false],
  ])('%s: contiguous %s, plain %s', (_name, segments, contiguous, plain) => {
    // The flag only adds the rule that neighbours meet, so the gap from 12:00 to 12:30 fails the
    // contiguous check alone, while an end at 12:30 against a start at 12:00 fails both. With
    // fewer than two segments there is no pair to compare, and the answer is true.
    expect([validateShifts(segments, true), validateShifts(segments)]).toEqual([contiguous, plain]);
  });
});

/**
 * The span comes from the first start and the last end, so `jobShifts` needs at least one item and
 * must be in time order.
 */
const draft = (id: string, jobShifts: { startTime: string; endTime: string }[], breaks = [] as typeof jobShifts) =>
  ({
    id,
    role: 'grace',
    startTime: jobShifts[0]!.startTime,
    endTime: jobShifts.at(-1)!.endTime,
    jobShifts,
    breaks,
  }) as TimeEntryRecord;

describe('conflictsWithExistingShifts', () => {
  const { CREATE, UPDATE, DELETE, NO_CHANGE } = TimesheetEditorEntryStatus;
  it.each([
    ['one created entry', { a: { status: CREATE, entry: draft('a', [seg('09:00', '17:00')]) } }, true],
    [
      'two created entries that overlap',
      {
        a: { status: CREATE, entry: draft('a', [seg('09:00', '17:00')]) },
        b: { status: UPDATE, entry: draft('b', [seg('16:00', '18:00')]) },
      },
      false,
    ],
    [
      'an entry whose job shifts leave a gap',
      { a: { status: UPDATE, entry: draft('a', [seg('09:00', '12:00'), seg('13:00', '17:00')]) } },
      false,
    ],
    [
      'an entry whose breaks overlap',
      {
        a: {
          status: UPDATE,
          entry: draft('a', [seg('09:00', '17:00')], [seg('12:00', '12:30'), seg('12:15', '12:45')]),
        },
      },
      false,
    ],
    [
      'an overlap with an unchanged or deleted entry',
      {
        a: { status: CREATE, entry: draft('a', [seg('09:00', '17:00')]) },
        b: { status: NO_CHANGE, entry: draft('b', [seg('10:00', '11:00')]) },
        c: { status: DELETE, entry: draft('c', [seg('10:00', '11:00')]) },
      },
      true,
    ],
  ])('%s gives %s', (_name, changes, expected) => {
    // Here true means that no conflict was found. Only created and updated entries are compared,
    // so the 10:00 to 11:00 entries inside the 09:00 to 17:00 shift do not count when unchanged or
    // deleted.
    expect(conflictsWithExistingShifts(changes)).toBe(expected);
  });
});

describe('job selections', () => {
  it('maps each dimension to its job id, "none" where nothing is chosen', () => {
    expect(toJobIdMap({ role: { job: { id: 'baker' } }, site: null, shift: { job: null } })).toEqual({
      role: 'baker',
      site: 'none',
      shift: 'none',
    });
  });

  it.each([
    ['no existing selections', [], { role: 'baker' }, false],
    ['the same jobs', [{ role: { job: { id: 'baker' } } }], { role: 'baker' }, true],
    ['another job', [{ role: { job: { id: 'cashier' } } }], { role: 'baker' }, false],
    ['fewer dimensions', [{ role: { job: { id: 'baker' } } }], { role: 'baker', site: 'north' }, false],
  ])('%s: duplicate %s', (_name, existing, selection, expected) => {
    // The number of dimensions must match as well as the ids: `role` alone is no duplicate of
    // `role` plus `site`, although the role is the same.
    expect(hasExactDuplicateSelection(existing, selection)).toBe(expected);
  });
});

it('makes a new draft entry with a fresh id and empty lists', () => {
  const a = createNewEntryObject('grace', 'bakery', la('09:00'), la('17:00'));
  const b = createNewEntryObject('grace', 'bakery', la('09:00'), la('17:00'));
  expect(a).toMatchObject({
    status: 'DRAFT',
    role: 'grace',
    company: 'bakery',
    startTime: new Date(la('09:00')).toISOString(),
    jobShifts: [],
    breaks: [],
    isDeleted: false,
    timezone: '',
  });
  expect(a.id).toMatch(/^[0-9a-f-]{36}$/);
  expect(a.id).not.toBe(b.id);
});
