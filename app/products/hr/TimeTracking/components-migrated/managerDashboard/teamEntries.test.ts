/*
 * Checks three steps of the manager's work on a team's time: splitting people into clocked-in and
 * clocked-out sections, building and closing entries, and converting between moments and
 * wall-clock times. The wall-clock cases run once with the phone in New York and once in Berlin,
 * with the same expected results, so a conversion that leaned on the device's zone would fail in
 * at least one run. A fixed now keeps the future check independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { withPhoneZone } from '#/test/phoneZone';
import { buildAdminClockInEntry, withLastJobShiftEnded } from './adminEntries';
import { readWallClock, toWallClock } from './adminTime';
import { buildSections, CLOCKED_IN_SECTION, CLOCKED_OUT_SECTION } from './teamClock';
import type { StatusRowItem } from './teamClock';

const NY = 'America/New_York';
const BERLIN = 'Europe/Berlin';

/**
 * Passing null gives a person without an entry. An object is laid over a default entry started at
 * 13:00 UTC, so a case names only the fields it cares about.
 */
const row = (id: string, timeEntry: Partial<TimeEntryRecord> | null): StatusRowItem => ({
  role: { id, fullName: id },
  timeEntry: timeEntry
    ? ({ id: `te-${id}`, role: id, startTime: '2026-03-05T13:00:00Z', ...timeEntry } as TimeEntryRecord)
    : null,
});

describe('buildSections', () => {
  it('puts the people with an open entry in the clocked-in section and keeps a person only once', () => {
    // Tom comes twice, as when he moves between pages during a read. Ada has no entry and Lin has
    // an ended one, and both count as clocked out, in the order they came.
    const sections = buildSections([
      row('tom', { endTime: null }),
      row('ada', null),
      row('lin', { endTime: '2026-03-05T15:00:00Z' }),
      row('tom', { endTime: null }),
    ]);
    expect(sections.map((section) => [section.type, section.data.map((item) => item.role.id)])).toEqual([
      [CLOCKED_IN_SECTION, ['tom']],
      [CLOCKED_OUT_SECTION, ['ada', 'lin']],
    ]);
  });

  // No people means no sections at all, rather than two empty ones.
  it('has no sections for no people', () => {
    expect(buildSections([])).toEqual([]);
  });
});

describe('the manager’s entries', () => {
  it('starts a new entry on one open job shift at the set time, from the editor', () => {
    // The set time appears twice, as the start of the entry and of its single shift, and the
    // shift's null end is what leaves it open.
    expect(buildAdminClockInEntry('role-1', '2026-03-05T08:30:00-05:00', NY, { dim: 'job' })).toEqual({
      startTime: '2026-03-05T08:30:00-05:00',
      role: 'role-1',
      timezone: NY,
      jobShifts: [{ startTime: '2026-03-05T08:30:00-05:00', endTime: null, jobCodes: { dim: 'job' } }],
      source: 'MOBILE_EDITOR',
    });
  });

  it('ends only the last job shift, leaving the earlier ones, the breaks and the entry’s end as they were', () => {
    const entry = {
      id: 'te-1',
      role: 'role-1',
      startTime: '2026-03-05T13:00:00Z',
      endTime: null,
      timezone: NY,
      jobShifts: [
        { startTime: '2026-03-05T13:00:00Z', endTime: '2026-03-05T15:00:00Z', jobCodes: { d: 'a' } },
        { startTime: '2026-03-05T15:30:00Z', endTime: null, jobCodes: { d: 'b' } },
      ],
      breaks: [{ startTime: '2026-03-05T15:00:00Z', endTime: '2026-03-05T15:30:00Z' }],
    } as TimeEntryRecord;
    const closed = withLastJobShiftEnded(entry, '2026-03-05T17:00:00-05:00');
    expect(closed.jobShifts).toEqual([
      entry.jobShifts?.[0],
      { startTime: '2026-03-05T15:30:00Z', endTime: '2026-03-05T17:00:00-05:00', jobCodes: { d: 'b' } },
    ]);
    expect(closed.endTime).toBeNull();
    // toBe asks for the very same array, so the breaks are carried over rather than rebuilt.
    expect(closed.breaks).toBe(entry.breaks);
    // The entry passed in must stay untouched; its last shift is still open after the closed copy
    // was made.
    expect(entry.jobShifts?.[1]?.endTime).toBeNull();
  });
});

// The times are read on the employee's clock, whatever zone the manager's phone is in.
describe.each([NY, BERLIN])('the time the manager sets, with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // This is 15:00 in New York and 21:00 in Berlin, which makes 16:00 on a New York clock one hour
  // ahead.
  const now = Date.parse('2026-03-05T20:00:00Z');

  it('shows a moment on the employee’s clock', () => {
    // New York is five hours behind UTC on this date, so 13:30 becomes 08:30. Berlin is one hour
    // ahead, so 23:30 passes midnight and the date moves on with it.
    expect(toWallClock('2026-03-05T13:30:00Z', NY)).toEqual({ date: '2026-03-05', time: '08:30' });
    expect(toWallClock('2026-03-05T23:30:00Z', BERLIN)).toEqual({ date: '2026-03-06', time: '00:30' });
  });

  // A one-digit hour is accepted and padded, as 8:05 shows. In the last case 08:30 in New York is
  // exactly 13:30 UTC, the same moment as notBefore, so a clock-out equal to the clock-in is
  // refused too.
  it.each([
    [
      'a time on a New York clock',
      { date: '2026-03-05', time: '08:30' },
      NY,
      {},
      { value: '2026-03-05T08:30:00-05:00' },
    ],
    [
      'a time on a Berlin clock',
      { date: '2026-03-05', time: '8:05' },
      BERLIN,
      {},
      { value: '2026-03-05T08:05:00+01:00' },
    ],
    ['an unreadable time', { date: '2026-03-05', time: '8h30' }, NY, {}, { problem: 'invalid' }],
    ['a day that does not exist', { date: '2026-02-30', time: '08:30' }, NY, {}, { problem: 'invalid' }],
    ['a time ahead of now', { date: '2026-03-05', time: '16:00' }, NY, {}, { problem: 'future' }],
    [
      'a clock-out at the clock-in',
      { date: '2026-03-05', time: '08:30' },
      NY,
      { notBefore: '2026-03-05T13:30:00Z' },
      { problem: 'beforeStart' },
    ],
  ])('reads %s', (_case, wallClock, zone, options, expected) => {
    expect(readWallClock(wallClock, zone, { ...options, now })).toEqual(expected);
  });
});
