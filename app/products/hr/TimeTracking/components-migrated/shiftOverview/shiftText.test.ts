/*
 * Checks the shared helpers that write time ranges and that label and end segments. The range
 * tests run once for each phone zone over the same two instants, so a difference in the text can
 * come only from the zone. The segment tests need no zone, since they compare names and UTC
 * strings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { DELIMITER_TYPE, getEndTime, getSegmentLabel } from '#/app/shared/time/clockOverview/segments';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';

/**
 * 14:05 UTC is 9:05 AM in New York (UTC-5) and 11:05 PM in Tokyo (UTC+9), where the end falls on
 * the next morning.
 */
const start = new Date('2026-12-30T14:05:00Z');
const end = new Date('2026-12-30T22:30:00Z');

// The phone's clock decides the times shown, so each zone gets its own reading.
describe.each([
  ['America/New_York', '9:05 AM - 5:30 PM', '9:05am - 5:30pm'],
  ['Asia/Tokyo', '11:05 PM - 7:30 AM', '11:05pm - 7:30am'],
])('with the phone in %s', (zone, plain, compactLower) => {
  // Set in a hook because describe bodies all run before the first test, which would leave the
  // last zone in force for both groups.
  beforeAll(() => setDeviceLocale({ locales: ['en-US'], timeZone: zone }));
  afterAll(() => resetDeviceLocale());

  it.each([
    ['start and end', start, end, {}, plain],
    ['compact and in lower case', start, end, { compact: true, toLowerCase: true }, compactLower],
    ['no start: a dash', null, end, {}, '-'],
  ])('writes a range with %s', (_case, from, to, options, expected) => {
    // Turns any special space before AM or PM into a plain one, so the expected texts can be typed
    // normally.
    expect(formatTimeRange(from, to, options).replace(/\s/g, ' ')).toBe(expected);
  });

  it('writes "Now" for a missing end', () => {
    expect(formatTimeRange(start, undefined)).toMatch(/ - Now$/);
  });
});

describe('segment helpers', () => {
  // The first row mixes both shapes a code can have, a name under choice and a name directly on
  // it.
  it.each([
    [
      'names joined with a dot',
      [{ choice: { name: 'Cashier' } }, { name: 'Front' }],
      DELIMITER_TYPE.DOT,
      'Cashier • Front',
    ],
    ['no codes: the no-jobs label', [], DELIMITER_TYPE.COMMA, 'None'],
  ])('labels %s', (_case, codes, delimiter, expected) => {
    expect(getSegmentLabel(codes, { delimiter, noJobsLabel: 'None' })).toBe(expected);
  });

  it('ends a segment its length after its start, and has no end without a start', () => {
    // 14:05 plus 90 minutes is 15:35.
    expect(getEndTime({ startTime: start, durationMinutes: 90 })?.toISOString()).toBe('2026-12-30T15:35:00.000Z');
    expect(getEndTime({ durationMinutes: 90 })).toBeUndefined();
  });
});
