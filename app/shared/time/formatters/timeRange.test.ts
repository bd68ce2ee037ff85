/*
 * Checks clock times, time ranges, overlap tests and day padding against fixed UTC instants. Cases
 * that depend on the clock run with the phone in New York and in Tokyo, on either side of UTC, so
 * a reading in the wrong zone shows up as a different text.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';

import {
  diffInHours,
  doesTimeRangeOverlap,
  formatDurationWithStartAndEnd,
  formatTime,
  formatTimeRange,
  getPaddedTimeRangeWRTDate,
  validateDateOverlap,
} from './timeRange';

/**
 * The trailing Z fixes the instant in UTC, whatever zone the phone is in.
 */
const at = (hhmm: string) => `2026-03-02T${hhmm}:00.000Z`;

// The expected texts do not vary with the phone's zone, because the schedule's zone decides. On
// this date Chicago is six hours behind UTC, so 13:00 reads 7:00 AM, and Berlin is one hour ahead,
// so it reads 2:00 PM.
describe.each(['America/New_York', 'Asia/Tokyo'])('times in a schedule’s zone, the phone in %s', (zone) => {
  withPhoneZone(zone);

  it.each([
    ['America/Chicago', '7:00 AM - 11:00 AM'],
    ['Europe/Berlin', '2:00 PM - 6:00 PM'],
  ])('a range read in %s', (scheduleZone, expected) => {
    expect(formatTimeRange(at('13:00'), at('17:00'), { timeZone: scheduleZone })).toBe(expected);
  });

  it('a segment’s range from its start and length', () => {
    expect(formatDurationWithStartAndEnd(at('13:00'), 90, { timeZone: 'America/Chicago' })).toBe('7:00 AM - 8:30 AM');
  });
});

describe('doesTimeRangeOverlap', () => {
  // Both comparisons are strict, so a range ending at 12:00 and one starting at 12:00 share no
  // time.
  it.each([
    ['apart', ['09:00', '10:00'], ['11:00', '12:00'], false],
    ['touching end to start', ['09:00', '12:00'], ['12:00', '17:00'], false],
    ['touching start to end', ['12:00', '17:00'], ['09:00', '12:00'], false],
    ['crossing', ['09:00', '12:00'], ['11:59', '17:00'], true],
    ['one inside the other', ['09:00', '17:00'], ['10:00', '11:00'], true],
  ])('%s', (_name, [s1, e1], [s2, e2], expected) => {
    expect(doesTimeRangeOverlap([at(s1), at(e1)], [at(s2), at(e2)])).toBe(expected);
  });
});

describe('diffInHours', () => {
  it.each([
    [at('17:00'), at('09:00'), 8],
    [at('09:30'), at('09:00'), 0.5],
    [at('09:00'), at('10:00'), -1],
  ])('%s minus %s', (end, start, hours) => {
    expect(diffInHours(end, start)).toBe(hours);
  });
});

describe('validateDateOverlap', () => {
  const ranges = (...pairs: [string, string][]) => pairs.map(([s, e]) => [at(s), at(e)] as const);

  // The last overlapping case puts a harmless range first, so the loop has to go on to the second
  // range to find the clash.
  it.each([
    ['only touching the next range', ranges(['12:00', '13:00']), true],
    ['crossing its start by a minute', ranges(['11:59', '13:00']), false],
    ['holding the range', ranges(['10:30', '11:00']), false],
    ['inside a range', ranges(['09:00', '13:00']), false],
    ['only touching the previous range', ranges(['08:00', '10:00']), true],
    ['a later range overlapping', ranges(['07:00', '08:00'], ['11:00', '11:30']), false],
    ['no ranges', ranges(), true],
  ])('10:00-12:00 against %s is %s', (_case, list, expected) => {
    expect(validateDateOverlap({ startTime: at('10:00'), endTime: at('12:00'), ranges: list })).toBe(expected);
  });

  // 12:00:30 floors to the minute 12:00, where the next range starts, so the two only touch;
  // compared in milliseconds they would overlap by 30 seconds.
  it('ignores seconds within the same minute', () => {
    const list = [[at('12:00'), at('13:00')] as const];
    expect(validateDateOverlap({ startTime: at('10:00'), endTime: '2026-03-02T12:00:30.000Z', ranges: list })).toBe(
      true,
    );
  });

  it.each([
    [{ startTime: undefined, endTime: at('12:00') }],
    [{ startTime: at('10:00'), endTime: null }],
    [{ startTime: at('10:00'), endTime: at('12:00'), ranges: null }],
  ])('is true when part of the input is missing (%#)', (input) => {
    // The default range would clash with 10:00-12:00, so true can only come from the missing part.
    // The input is spread last so that its null ranges replace the default.
    expect(validateDateOverlap({ ranges: [[at('09:00'), at('13:00')]], ...input })).toBe(true);
  });
});

const start = new Date('2026-12-30T14:05:00Z');
const end = new Date('2026-12-30T22:30:00Z');

// The padded pair is the phone's calendar day with one hour added on each side. In New York 30
// December runs from 05:00Z to 04:59:59.999Z the next day, which widens to 04:00Z and
// 05:59:59.999Z. In Tokyo the end time falls on the next morning, and the range text does not mark
// the change of day.
describe.each([
  [
    'America/New_York',
    '9:05 AM - 5:30 PM',
    '9:05am - 5:30pm',
    '9:05 AM - 9:50 AM',
    ['2026-12-30T04:00:00.000Z', '2026-12-31T05:59:59.999Z'],
  ],
  [
    'Asia/Tokyo',
    '11:05 PM - 7:30 AM',
    '11:05pm - 7:30am',
    '11:05 PM - 11:50 PM',
    ['2026-12-29T14:00:00.000Z', '2026-12-30T15:59:59.999Z'],
  ],
])('with the phone in %s', (zone, plain, compactLower, segment, padded) => {
  withPhoneZone(zone);
  afterAll(() => prepareTranslations());

  // A missing start gives a lone dash even though an end is present.
  it.each([
    ['start and end', start, end, {}, plain],
    ['compact and lower case', start, end, { compact: true, toLowerCase: true }, compactLower],
    ['no start: a dash', null, end, {}, '-'],
  ])('formatTimeRange of %s', async (_case, from, to, options, expected) => {
    await prepareTranslations('en-US');
    expect(formatTimeRange(from, to, options)).toBe(expected);
  });

  // Only the ending is matched, since the start's text changes with the zone and the language.
  it.each([
    ['en-US', {}, / - Now$/],
    ['en-US', { toLowerCase: true }, / - now$/],
    ['de-DE', {}, / - Jetzt$/],
  ])('formatTimeRange in %s without an end ends with the "now" text', async (language, options, ending) => {
    await prepareTranslations(language);
    expect(formatTimeRange(start, undefined, options)).toMatch(ending);
  });

  it('formatDurationWithStartAndEnd writes the range of a 45-minute segment', async () => {
    await prepareTranslations('en-US');
    expect(formatDurationWithStartAndEnd(start, 45)).toBe(segment);
  });

  it('getPaddedTimeRangeWRTDate widens the phone day of the date by the hours', () => {
    expect(getPaddedTimeRangeWRTDate(start, { hours: 1 }).map((d) => d.toISOString())).toEqual(padded);
  });
});

describe('formatTime', () => {
  withPhoneZone('America/New_York');

  // A missing time gives an empty text here; formatTimeRange relies on that to choose its dash or
  // its "now" text.
  it.each([
    ['2026-03-02T14:05:00Z', '9:05 AM'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%s reads %j', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });
});
