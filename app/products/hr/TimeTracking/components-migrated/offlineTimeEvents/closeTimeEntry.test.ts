/*
 * Checks how an entry is closed against a frozen clock, so that "now" is an exact string in each
 * time zone. Every test that depends on the local offset sets `TZ` itself before calling the code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { localTimestampNow, stopBreaks, stopShifts, stopTimeEntry } from './closeTimeEntry';

const zone = process.env.TZ;
const GIVEN = '2024-06-10T18:00:00-04:00';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-06-10T21:03:12.456Z'));
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

/**
 * Covers both forms of "open": the second segment has a null `endTime`, while the break has no
 * such key. The first segment is already ended and must keep its end.
 */
const entry = {
  id: 'timeEntry--1718028192000',
  role: 'r1',
  endTime: null,
  jobShifts: [
    { startTime: '2024-06-10T08:00:00-07:00', endTime: '2024-06-10T10:00:00-07:00', jobCodes: { dept: 'till' } },
    { startTime: '2024-06-10T10:00:00-07:00', endTime: null, jobCodes: { dept: 'bakery' } },
  ],
  breaks: [{ startTime: '2024-06-10T12:00:00-07:00', companyBreakType: 'bt-paid-15' }],
};

describe('closing an entry', () => {
  // The frozen 21:03:12 UTC is 14:03:12 at -07:00, and 02:33:12 on the next day at +05:30; the
  // milliseconds are dropped.
  it.each([
    ['America/Los_Angeles', '2024-06-10T14:03:12-07:00'],
    ['Europe/Berlin', '2024-06-10T23:03:12+02:00'],
    ['Asia/Kolkata', '2024-06-11T02:33:12+05:30'],
  ])('stamps "now" in %s as local time with seconds and offset', (tz, expected) => {
    process.env.TZ = tz;
    expect(localTimestampNow()).toBe(expected);
  });

  it('ends the open segments and breaks and the entry at one moment, keeping the ends already there', () => {
    process.env.TZ = 'America/Los_Angeles';
    // A deep copy, so the last assertion also notices a change inside the nested segments or
    // breaks.
    const before = structuredClone(entry);
    const closed = stopTimeEntry(entry);

    expect(closed).toEqual({
      ...entry,
      endTime: '2024-06-10T14:03:12-07:00',
      jobShifts: [entry.jobShifts[0], { ...entry.jobShifts[1], endTime: '2024-06-10T14:03:12-07:00' }],
      breaks: [{ ...entry.breaks[0], endTime: '2024-06-10T14:03:12-07:00' }],
    });
    expect(entry).toEqual(before);
  });

  it.each([
    ['segments', (given?: string) => stopShifts({ jobShifts: undefined }, given), () => stopShifts(entry, GIVEN)],
    ['breaks', (given?: string) => stopBreaks({ breaks: null }, given), () => stopBreaks(entry, GIVEN)],
  ])('gives no %s for an entry without any, and uses the end time given', (_what, closeNone, closeEntry) => {
    expect(closeNone(GIVEN)).toEqual([]);
    // `toContain` because the segments give two ends, the first one's own 10:00 and then `GIVEN`,
    // whose -04:00 offset must come through unconverted.
    expect(closeEntry().map((item) => item.endTime)).toContain(GIVEN);
  });
});
