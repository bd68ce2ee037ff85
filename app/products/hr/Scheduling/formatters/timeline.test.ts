/*
 * Checks the shared timeline helpers, which turn times into grid rows, offsets, heights and hour
 * labels, and the dotted-path lookup customGet. Times are fixed UTC instants, and the grid cases
 * run once per phone zone with the same expected numbers, so a result that shifts with the phone's
 * zone fails.
 */
import { describe, expect, it } from 'vitest';

import {
  getBorderStyles,
  getHeightForEvent,
  getOffsetForEvent,
  getPeriodsForTimeLineBase,
  getTotalHoursForTimeGrid,
  formatHoursWithMeridian,
} from '#/app/shared/time/formatters/timeline';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { customGet } from '.';

// Whole-hour zones, so the hour boundaries of both phones fall on the same instants.
const at = (hhmm: string) => `2026-03-02T${hhmm}:00.000Z`;

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // Rows count each clock hour touched, both ends included: 09:30 to 17:10 covers hours 9 to 17,
  // so 17 - 9 + 1 = 9. An end exactly on 10:00 still adds the row for 10.
  it.each([
    [at('09:30'), at('17:10'), 9],
    [at('09:05'), at('09:55'), 1],
    [at('09:00'), at('10:00'), 2],
  ])('getTotalHoursForTimeGrid from %s to %s is %d rows', (from, to, rows) => {
    expect(getTotalHoursForTimeGrid([from, to])).toBe(rows);
  });

  // Offsets run from the full hour of the period's start, at 36 per hour, plus one leading hour:
  // 10:30 is 90 minutes past 09:00, so 54 + 36 = 90.
  it.each([
    [at('09:15'), at('10:30'), 90],
    [at('09:15'), at('09:00'), 36],
    [at('09:59'), at('09:59'), 35.4 + 36],
  ])('getOffsetForEvent of %s in a period from %s is %d', (start, time, offset) => {
    expect(getOffsetForEvent([start, at('18:00')], time)).toBeCloseTo(offset, 6);
  });

  // The minutes are kept: 09:15 becomes 08:15 and is not rounded to the hour.
  it('getPeriodsForTimeLineBase widens by one hour on each side', () => {
    expect(getPeriodsForTimeLineBase([at('09:15'), at('17:00')]).map((d) => d.toISOString())).toEqual([
      at('08:15'),
      at('18:00'),
    ]);
  });
});

describe('timeline sizes', () => {
  it.each([
    [60, 36],
    [15, 9],
    [0, 0],
  ])('getHeightForEvent(%d) is %d', (minutes, height) => {
    expect(getHeightForEvent(minutes)).toBeCloseTo(height, 6);
  });

  // Only the outer corners of a stack are rounded, and each row but the last has a bottom line; a
  // single row is both first and last, so it gets all four corners.
  it.each([
    [0, 1, { borderRadius: 8 }],
    [0, 3, { borderBottomWidth: 0.2, borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    [1, 3, { borderBottomWidth: 0.2 }],
    [2, 3, { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
  ])('getBorderStyles(%d, %d)', (index, count, style) => {
    expect(getBorderStyles(index, count)).toEqual(style);
  });
});

describe('formatHoursWithMeridian', () => {
  withPhoneZone('America/New_York');

  // New York is five hours behind UTC on this date, so 14:00 UTC reads 9 AM.
  it('labels the hour with its meridian in a 12-hour locale', () => {
    expect(formatHoursWithMeridian(at('14:00'))).toBe('9 AM');
  });

  it.each([
    ['America/Chicago', '8 AM'],
    ['Asia/Tokyo', '11 PM'],
    // A zone the phone does not know reads on the phone's clock.
    ['Not/AZone', '9 AM'],
  ])('labels the hour in the schedule’s zone %s', (scheduleZone, expected) => {
    expect(formatHoursWithMeridian(at('14:00'), scheduleZone)).toBe(expected);
  });
});

describe('customGet', () => {
  const record = { a: { b: 0, c: null, list: [1] }, text: 'x' };

  // Only a missing step gives the fallback, so a stored 0 or null is returned as it is. Strings
  // and arrays do not count as records, so 'text.length' and 'a.list.0' fall back although plain
  // property access would find a value.
  it.each([
    ['a.b', 0],
    ['a.c', null],
    ['a.d', 'fallback'],
    ['a.b.c', 'fallback'],
    ['text.length', 'fallback'],
    ['a.list.0', 'fallback'],
  ])('%s gives %j', (path, expected) => {
    expect(customGet(record, path, 'fallback')).toBe(expected);
  });

  // Each row is spread into arguments, so the array case needs its second pair of brackets to
  // arrive whole.
  it.each([[null], [undefined], ['text'], [[1, 2]]])('gives the fallback for a non-record %j', (value) => {
    expect(customGet(value, 'a', 'fallback')).toBe('fallback');
  });
});
