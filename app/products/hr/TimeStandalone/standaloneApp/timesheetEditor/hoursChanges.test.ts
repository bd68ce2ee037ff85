/*
 * Checks which entry changes computeHoursChange produces when a row's hours on 2 March 2026 are
 * raised, lowered, set to zero or entered for a new row, and when it refuses. Existing rows come
 * from groupTotalHoursBySegment through `rowOf`, so their keys and segment times match the entries
 * that `run` passes in; new rows are built by hand with an empty `meta`. `spans` then reduces the
 * result to statuses and times. Every case repeats for each zone in PHONE_ZONES with the same
 * expected times.
 */
import { describe, expect, it } from 'vitest';

import { SegmentType } from '#/app/products/hr/TimeTracking';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { groupTotalHoursBySegment, segmentDataToKey } from './dayGroups';
import { computeHoursChange } from './hoursChanges';
import type { SelectedRow } from './hoursChanges';

const LA = 'America/Los_Angeles';
const la = (hhmm: string) => `2026-03-02T${hhmm}:00-08:00`;
/**
 * Expected times are compared as text, so they are written in UTC form: 09:00 becomes
 * 2026-03-02T17:00:00.000Z.
 */
const iso = (hhmm: string) => new Date(la(hhmm)).toISOString();
const DAY = new Date(la('00:00'));
const JOB = { jobCodes: { role: 'baker' }, jobCodesWithNames: { role: { id: 'baker', name: 'Baker' } } };

const shift = (from: string, to: string) => ({ startTime: iso(from), endTime: iso(to), ...JOB });
/**
 * Needs at least one shift, in time order, since the first and last give the entry its span.
 * `endTime` matters here: placing a new job treats an entry without one as still running.
 */
const entryOf = (id: string, shifts: [string, string][], breaks: [string, string][] = []): TimeEntryRecord => ({
  id,
  role: 'grace',
  startTime: iso(shifts[0]![0]),
  endTime: iso(shifts.at(-1)![1]),
  jobShifts: shifts.map(([from, to]) => shift(from, to)),
  breaks: breaks.map(([from, to]) => ({ startTime: iso(from), endTime: iso(to), companyBreakType: 'lunch' })),
});

/**
 * Takes the first row of the type, which is enough because these entries share one job and one
 * break type. `totalHours` is cut to the day, but the times in `meta` are those of the whole
 * segment.
 */
const rowOf = (entries: TimeEntryRecord[], type: SegmentType): SelectedRow => {
  const [rowKey, row] = Object.entries(groupTotalHoursBySegment(entries, DAY, LA).shiftsMeta).find(
    ([, r]) => r.type === type,
  )!;
  return { rowKey, rowData: { totalHours: row.totalHours, meta: row.meta } };
};

/**
 * `hours` is the row's total after the change, not the difference.
 */
const run = (entries: TimeEntryRecord[], selectedRow: SelectedRow, hours: number) =>
  computeHoursChange({
    selectedRow,
    hours,
    dayEntries: entries,
    date: DAY,
    timezone: LA,
    role: 'grace',
    company: 'bakery',
  });

/**
 * A refusal comes back as its bare kind, so a case that expected changes shows the reason when it
 * fails.
 */
const spans = (result: ReturnType<typeof run>) =>
  result.kind === 'changes'
    ? Object.values(result.changes).map(({ status, entry }) => ({
        status,
        jobs: entry.jobShifts?.map((s) => [s.startTime, s.endTime]),
        breaks: entry.breaks?.map((b) => [b.startTime, b.endTime]),
        span: [entry.startTime, entry.endTime],
      }))
    : result.kind;

describe.each(PHONE_ZONES)('hours changes, phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it('lengthens the latest job shift and moves what follows it', () => {
    const entries = [
      entryOf(
        'a',
        [
          ['09:00', '12:00'],
          ['12:00', '15:00'],
        ],
        [['13:00', '13:30']],
      ),
    ];
    // Six hours become seven, so the shift ending at 15:00 ends at 16:00. The break stays put
    // because it starts before the old end at 15:00; only what starts at or after that end is
    // moved.
    const result = run(entries, rowOf(entries, SegmentType.Job), 7);
    expect(spans(result)).toEqual([
      {
        status: 'UPDATE',
        jobs: [
          [iso('09:00'), iso('12:00')],
          [iso('12:00'), iso('16:00')],
        ],
        breaks: [[iso('13:00'), iso('13:30')]],
        span: [iso('09:00'), iso('16:00')],
      },
    ]);
  });

  it('takes removed hours off the latest segments first and drops a used-up one', () => {
    const entries = [
      entryOf('a', [
        ['09:00', '12:00'],
        ['12:00', '13:00'],
      ]),
    ];
    // Four hours become 2.5. The one-hour shift is used up first, and the remaining half hour
    // moves the end of the other from 12:00 to 11:30.
    const result = run(entries, rowOf(entries, SegmentType.Job), 2.5);
    expect(spans(result)).toEqual([
      { status: 'UPDATE', jobs: [[iso('09:00'), iso('11:30')]], breaks: [], span: [iso('09:00'), iso('11:30')] },
    ]);
  });

  it('deletes an entry whose job hours are all removed, and says the row was removed', () => {
    const entries = [entryOf('a', [['09:00', '17:00']], [['12:00', '12:30']])];
    const result = run(entries, rowOf(entries, SegmentType.Job), 0);
    // Removing the shift also takes the break inside it, and an entry left without job shifts gets
    // the status DELETE.
    expect(result).toMatchObject({ kind: 'changes', removed: true, changes: { a: { status: 'DELETE' } } });
  });

  it('adds a new job as a new draft entry from 09:00', () => {
    const rowKey = segmentDataToKey({ type: SegmentType.Job, jobShift: JOB });
    const result = run([], { rowKey, rowData: { totalHours: 0, meta: [] } }, 8);
    expect(spans(result)).toEqual([
      { status: 'CREATE', jobs: [[iso('09:00'), iso('17:00')]], breaks: [], span: [iso('09:00'), iso('17:00')] },
    ]);
  });

  describe('a new job on a day that has entries', () => {
    const newJob: SelectedRow = {
      rowKey: segmentDataToKey({ type: SegmentType.Job, jobShift: { jobCodes: { role: 'cashier' } } }),
      rowData: { totalHours: 0, meta: [] },
    };
    const midnight = new Date('2026-03-03T00:00:00-08:00').toISOString();
    const a = entryOf('a', [['09:00', '17:00']]);

    // The start is the later of 09:00 and the latest end among the day's entries. In the second
    // case 17:00 plus seven hours ends exactly at midnight, which still fits.
    it.each([
      ['after a shift that ends after 09:00', [entryOf('a', [['09:00', '12:00']])], 2, [iso('12:00'), iso('14:00')]],
      ['after the last of the day’s shifts', [entryOf('e', [['05:00', '07:00']]), a], 7, [iso('17:00'), midnight]],
      [
        'at 09:00 when the day’s shifts end before',
        [entryOf('e', [['05:00', '07:00']])],
        3,
        [iso('09:00'), iso('12:00')],
      ],
    ])('goes %s', (_case, entries, hours, span) => {
      const result = run(entries, newJob, hours);
      expect(
        result.kind === 'changes' && Object.values(result.changes).map(({ entry }) => [entry.startTime, entry.endTime]),
      ).toEqual([span]);
    });

    // An entry without an end counts as ending at infinity, so no start after it can fit on the
    // day.
    it.each([
      // Job A fills 09:00 to 17:00: eight more hours do not fit after it on the same day.
      ['more hours than the day has left after the last shift', [a], 8],
      ['a running entry of the day', [{ ...entryOf('r', [['10:00', '11:00']]), endTime: undefined }], 2],
    ])('is refused before anything is sent with %s', (_case, entries, hours) => {
      expect(run(entries, newJob, hours)).toEqual({ kind: 'conflict' });
    });
  });

  it('refuses a lengthened shift that would run into the next entry of the day', () => {
    const entries = [entryOf('a', [['09:00', '12:00']]), entryOf('b', [['13:00', '17:00']])];
    // The row is built from the first entry alone. Both entries have the same job, so together
    // they would form one row whose latest segment is the 13:00 shift, and that one would be
    // lengthened instead.
    const first = rowOf([entries[0]!], SegmentType.Job);
    // Five hours would end at 14:00, inside the next entry; four end at 13:00, where touching is
    // allowed.
    expect(run(entries, first, 5)).toEqual({ kind: 'conflict' });
    expect(spans(run(entries, first, 4))).toEqual([
      { status: 'UPDATE', jobs: [[iso('09:00'), iso('13:00')]], breaks: [], span: [iso('09:00'), iso('13:00')] },
    ]);
  });

  // A new break is counted back from the end of the latest shift: two hours before 10:00 is 08:00,
  // earlier than the shift's start at 09:00.
  it.each([
    ['no shift to hold it', [], 0.5, 'noShiftForBreak'],
    ['a break longer than the shift', [entryOf('a', [['09:00', '10:00']])], 2, 'conflict'],
  ])('refuses a new break with %s', (_name, entries, hours, kind) => {
    const rowKey = segmentDataToKey({ type: SegmentType.Break, breakType: 'lunch' });
    expect(run(entries, { rowKey, rowData: { totalHours: 0, meta: [] } }, hours).kind).toBe(kind);
  });

  it('refuses a break lengthened past the end of its shift', () => {
    const entries = [entryOf('a', [['09:00', '13:00']], [['12:00', '12:30']])];
    // From half an hour to two hours moves the break's end from 12:30 to 14:00, past the shift's
    // end at 13:00.
    expect(run(entries, rowOf(entries, SegmentType.Break), 2).kind).toBe('conflict');
  });

  it('changes nothing when the hours stay the same', () => {
    const entries = [entryOf('a', [['09:00', '17:00']])];
    expect(run(entries, rowOf(entries, SegmentType.Job), 8)).toEqual({ kind: 'unchanged' });
  });

  it.each([
    ['shortened', 1],
    ['lengthened', 3],
  ])('refuses a shift running into the next day %s from this day, leaving both days as they were', (_c, hours) => {
    const nextDay = (hhmm: string) => new Date(`2026-03-03T${hhmm}:00-08:00`).toISOString();
    const overnight: TimeEntryRecord = {
      ...entryOf('a', [['22:00', '23:00']]),
      endTime: nextDay('02:00'),
      jobShifts: [{ startTime: iso('22:00'), endTime: nextDay('02:00'), ...JOB }],
    };
    const row = rowOf([overnight], SegmentType.Job);
    // The shift lasts four hours, but only 22:00 to midnight counts for this day. Its end at 02:00
    // is what a resize would move, so both directions are refused.
    expect(row.rowData.totalHours).toBe(2);
    expect(run([overnight], row, hours)).toEqual({ kind: 'crossesDay' });
  });

  it('shortens a shift that began the day before by its end on this day', () => {
    const prevDay = (hhmm: string) => new Date(`2026-03-01T${hhmm}:00-08:00`).toISOString();
    const lateShift: TimeEntryRecord = {
      ...entryOf('a', [['01:00', '02:00']]),
      startTime: prevDay('22:00'),
      jobShifts: [{ startTime: prevDay('22:00'), endTime: iso('02:00'), ...JOB }],
    };
    // The row holds two hours on this day, 00:00 to 02:00. Taking one off moves the end to 01:00
    // and keeps the start on 1 March; the segment is not used up, because its full length of four
    // hours is compared with the hour to remove.
    expect(spans(run([lateShift], rowOf([lateShift], SegmentType.Job), 1))).toEqual([
      {
        status: 'UPDATE',
        jobs: [[prevDay('22:00'), iso('01:00')]],
        breaks: [],
        span: [prevDay('22:00'), iso('01:00')],
      },
    ]);
  });
});
