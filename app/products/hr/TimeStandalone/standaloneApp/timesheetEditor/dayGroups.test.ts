/*
 * Checks how time entries are split over days in Los Angeles time and summed into job and break
 * rows. `entry` builds records from day and clock pairs, the two grouping functions turn them into
 * sections or rows, and the cases compare ids, hours and order. The whole set runs once for each
 * zone in PHONE_ZONES with the same expected values, so a result may not depend on that zone. The
 * interval helpers beneath the grouping, doesOverlapWithDate and addHours, are checked directly at
 * the end.
 */
import { describe, expect, it } from 'vitest';

import { SegmentType } from '#/app/products/hr/TimeTracking';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  addHours,
  doesOverlapWithDate,
  getSegmentDataFromKey,
  groupTimeEntriesByDay,
  groupTotalHoursBySegment,
  segmentDataToKey,
} from './dayGroups';

const LA = 'America/Los_Angeles';
// Early March 2026 in Los Angeles is eight hours behind UTC; 2 March is a Monday.
const la = (day: number, hhmm: string) => `2026-03-${String(day).padStart(2, '0')}T${hhmm}:00-08:00`;
const instant = (day: number, hhmm: string) => new Date(la(day, hhmm));

const CASHIER = { jobCodes: { role: 'cashier' }, jobCodesWithNames: { role: { id: 'cashier', name: 'Cashier' } } };
const BAKER = { jobCodes: { role: 'baker' }, jobCodesWithNames: { role: { id: 'baker', name: 'Baker' } } };

/**
 * Each tuple reads start day, start time, end day, end time, then the job (CASHIER when left out)
 * or the break type. No entry `endTime` is set, because the day grouping takes an entry's span
 * from its first and last job shift.
 */
const entry = (
  id: string,
  shifts: [number, string, number, string, typeof CASHIER?][],
  breaks: [number, string, number, string, string][] = [],
): TimeEntryRecord => ({
  id,
  role: 'grace',
  startTime: la(shifts[0]?.[0] ?? 2, shifts[0]?.[1] ?? '09:00'),
  jobShifts: shifts.map(([d1, t1, d2, t2, job = CASHIER]) => ({ startTime: la(d1, t1), endTime: la(d2, t2), ...job })),
  breaks: breaks.map(([d1, t1, d2, t2, type]) => ({
    startTime: la(d1, t1),
    endTime: la(d2, t2),
    companyBreakType: type,
  })),
});

describe.each(PHONE_ZONES)('timesheet day groups, phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // The range start is compared with each day's midnight: 2 March 00:00 is before Monday 08:00, so
  // the second case stops at 3 March.
  it.each([
    ['a range from Monday midnight to Wednesday noon', instant(2, '00:00'), [4, 3, 2]],
    ['a range starting Monday 08:00', instant(2, '08:00'), [4, 3]],
  ])('%s lists its days newest first', (_name, rangeStart, days) => {
    const sections = Object.values(groupTimeEntriesByDay([], LA, [rangeStart, instant(4, '12:00')]));
    expect(sections.map((section) => section.date.getTime())).toEqual(
      days.map((day) => instant(day, '00:00').getTime()),
    );
  });

  it('puts an overnight entry under both days with each day its own hours', () => {
    const sections = Object.values(
      groupTimeEntriesByDay([entry('night', [[2, '22:00', 3, '06:00']])], LA, [
        instant(2, '00:00'),
        instant(3, '00:00'),
      ]),
    );
    // Newest first: 3 March holds 00:00 to 06:00, six hours, and 2 March holds 22:00 to midnight,
    // two hours.
    expect(sections.map((section) => [section.timeEntries?.map((e) => e.id), section.totalHours])).toEqual([
      [['night'], 6],
      [['night'], 2],
    ]);
  });

  it('gives a day without entries no rows, no entries and no hours', () => {
    const [section] = Object.values(groupTimeEntriesByDay([], LA, [instant(2, '00:00'), instant(2, '00:00')]));
    // `timeEntries` is undefined rather than an empty list, since the lookup by day finds nothing
    // for a day that no entry touches.
    expect(section).toMatchObject({ totalHours: 0, shiftsMeta: {}, timeEntries: undefined });
  });

  it('leaves the given list in its order', () => {
    const later = entry('later', [[3, '09:00', 3, '10:00']]);
    const earlier = entry('earlier', [[2, '09:00', 2, '10:00']]);
    // Deliberately not in time order: sorting by start time in place would swap the two and fail
    // the comparison.
    const cached = [later, earlier];
    groupTimeEntriesByDay(cached, LA, [instant(2, '00:00'), instant(3, '00:00')]);
    expect(cached).toEqual([later, earlier]);
  });

  it('does not put a shift that ends at midnight under the next day', () => {
    const sections = Object.values(
      groupTimeEntriesByDay([entry('late', [[2, '09:00', 3, '00:00']])], LA, [
        instant(2, '00:00'),
        instant(3, '00:00'),
      ]),
    );
    expect(
      sections.map((section) => [section.timeEntries?.length ?? 0, Object.keys(section.shiftsMeta).length]),
    ).toEqual([
      [0, 0],
      [1, 1],
    ]);
    // The day's share runs to midnight itself, so 09:00 to 24:00 gives exactly 15, not a
    // millisecond less.
    expect(sections[1]?.totalHours).toBe(15);
  });

  it('adds up job shifts of the same jobs into one row; breaks have their own rows and do not count', () => {
    const day = entry(
      'day',
      [
        [2, '09:00', 2, '12:00'],
        [2, '13:00', 2, '17:00'],
      ],
      [[2, '12:00', 2, '12:30', 'lunch']],
    );
    const { shiftsMeta, totalHours } = groupTotalHoursBySegment([day], instant(2, '00:00'), LA);
    const rows = Object.entries(shiftsMeta);
    // Only the job row counts: 3 + 4 = 7, while the half hour of lunch stays in its own row.
    expect(totalHours).toBe(7);
    expect(rows.map(([, row]) => [row.type, row.totalHours, row.meta.length])).toEqual([
      [SegmentType.Job, 7, 2],
      [SegmentType.Break, 0.5, 1],
    ]);
    expect(getSegmentDataFromKey(rows[1]![0])).toEqual({ type: SegmentType.Break, breakType: 'lunch' });
  });

  it('keeps rows of different jobs apart, in the order they first appear', () => {
    const day = entry('day', [
      [2, '09:00', 2, '10:00', BAKER],
      [2, '10:00', 2, '12:00', CASHIER],
      [2, '12:00', 2, '13:00', BAKER],
    ]);
    const { shiftsMeta } = groupTotalHoursBySegment([day], instant(2, '00:00'), LA);
    expect(Object.values(shiftsMeta).map((row) => row.totalHours)).toEqual([2, 2]);
    // Row order is the insertion order of the object's keys, so the baker shift at 09:00 puts its
    // row first and the one at 12:00 adds to it: 1 + 1 = 2.
    expect(Object.keys(shiftsMeta)[0]).toBe(segmentDataToKey({ type: SegmentType.Job, jobShift: BAKER }));
  });

  // The day is half open: its first instant belongs to it and the next midnight does not. The date
  // passed in is noon, as any moment of a day stands for the whole day.
  it.each([
    ['on the day', [la(2, '09:00'), la(2, '17:00')], true],
    ['across its start', [la(1, '22:00'), la(2, '01:00')], true],
    ['around the whole day', [la(1, '22:00'), la(3, '01:00')], true],
    ['ending at its first instant', [la(1, '20:00'), la(2, '00:00')], false],
    ['the next day', [la(3, '00:00'), la(3, '02:00')], false],
  ])('an interval %s touches the day: %s', (_name, range, expected) => {
    expect(doesOverlapWithDate(range as [string, string], instant(2, '12:00'), LA)).toBe(expected);
  });

  // 09:00 to 10:00 adds 1 to the text '1.5'; of the eight hours from 22:00 only the two before
  // midnight count.
  it.each([
    ['a text total', '1.5', la(2, '09:00'), la(2, '10:00'), 2.5],
    ['the part up to midnight', 0, la(2, '22:00'), la(3, '06:00'), 2],
  ])('addHours counts %s', (_name, total, startTime, endTime, expected) => {
    expect(addHours({ total, startTime, endTime, timezone: LA, date: instant(2, '00:00') })).toBe(expected);
  });
});
