/*
 * Checks how date values are read, shown and reported back, along with the order of ranges and the
 * read-only texts. The zone-dependent cases run once for each zone in ZONES, with instants built
 * from a wall clock by instantOfWallClock, so the expectations do not depend on the zone of the
 * machine running them. Ranges use small numbers such as 5 and 9 as instants, since only their
 * order matters there.
 */
import { describe, expect, it } from 'vitest';

import { instantOfWallClock, wallClockOf } from '#/fenwix-mobile-utils/zonedDates';
import { placeTimeOnDay } from '../InputTime/timeValue';
import { applyPickedRange, orderRange } from '../InputDateRange/range';

import {
  DateFormat,
  DEFAULT_DATE_TIME_VALUE_FORMAT,
  DEFAULT_DATE_VALUE_FORMAT,
  fromInstant,
  getDateValueType,
  getDisplayTexts,
  getValueFormat,
  toInstant,
} from './dateValue';
import { getInputDateRangeReadOnlyValue, getInputDateReadOnlyValue } from './readOnlyText';

/**
 * One zone behind UTC and one ahead of it by a half-hour offset, so a day boundary crossed in
 * either direction shows up.
 */
const ZONES = ['America/New_York', 'Asia/Kolkata'] as const;

describe('value format and value kind', () => {
  // The ISO marker is a request for a kind of value, not a pattern, so it falls back to the
  // default format; a caller's own format stays even when times are accepted.
  it.each([
    [undefined, false, DEFAULT_DATE_VALUE_FORMAT],
    [undefined, true, DEFAULT_DATE_TIME_VALUE_FORMAT],
    [DateFormat.ISO_STRING, false, DEFAULT_DATE_VALUE_FORMAT],
    [DateFormat.ISO_STRING, true, DEFAULT_DATE_TIME_VALUE_FORMAT],
    ['DD/MM/YYYY', true, 'DD/MM/YYYY'],
  ])('format %j with acceptsTime %j gives %j', (format, acceptsTime, expected) => {
    expect(getValueFormat(format, acceptsTime)).toBe(expected);
  });

  // A requested ISO format outranks the value, and the value outranks the starting value. Without
  // any value the format alone decides: texts if there is one, dates if not. In a range the first
  // end present is the sample, so an absent start does not hide a Date at the end.
  it.each([
    ['a date object', new Date(0), undefined, undefined, 'date'],
    ['a text in the value format', '2024-07-16', undefined, 'YYYY-MM-DD', 'formatted'],
    ['a server date text without a format', '2024-07-16', undefined, undefined, 'formatted'],
    ['an ISO date-time text', '2024-07-16T10:17:56.000Z', undefined, undefined, 'isoString'],
    ['ISO texts asked for, whatever the value', new Date(0), undefined, DateFormat.ISO_STRING, 'isoString'],
    ['no value but a starting value', undefined, '2024-07-16T10:17:56+02:00', undefined, 'isoString'],
    ['a range whose start is absent', [undefined, new Date(0)], undefined, undefined, 'date'],
    ['nothing, with a format', undefined, undefined, 'DD.MM.YYYY', 'formatted'],
    ['nothing at all', undefined, undefined, undefined, 'date'],
  ])('%s is reported as %s', (_case, value, defaultValue, format, kind) => {
    expect(getDateValueType(value, defaultValue, format)).toBe(kind);
  });
});

describe.each(ZONES)('dates read and shown in %s', (zone) => {
  const options = { zone, locale: 'en', showZone: true };
  // Months count from 0 here, so 6 is July.
  const onJuly16 = (hour: number, minute: number) => ({ year: 2024, month: 6, day: 16, hour, minute });
  // 12:30 on 16 July 2024 on the zone's clock.
  const picked = instantOfWallClock(onJuly16(12, 30), zone);

  // A text without a time is read as midnight, hence 12:00 AM. Reading these texts as UTC would
  // show the evening of 15 July in New York.
  it.each([
    ['2024-07-16', DEFAULT_DATE_VALUE_FORMAT, 'Jul 16, 2024', '12:00 AM'],
    ['2024-07-16 18:05', DEFAULT_DATE_TIME_VALUE_FORMAT, 'Jul 16, 2024', '6:05 PM'],
    ['16/07/2024', 'DD/MM/YYYY', 'Jul 16, 2024', '12:00 AM'],
  ])('a zone-less text %j is a wall clock in the zone', (value, format, date, time) => {
    const texts = getDisplayTexts(toInstant(value, format, zone), options);
    expect(texts).toMatchObject({ date, time });
  });

  // The text carries its own offset, so it does not fit the date format and is read as an ISO
  // date-time instead of a wall clock in the zone.
  it('an instant shows the calendar day of the zone, with the zone named', () => {
    // 03:30 UTC on the 17th is still the 16th in New York, already the 17th in Kolkata.
    const texts = getDisplayTexts(toInstant('2024-07-17T03:30:00Z', DEFAULT_DATE_VALUE_FORMAT, zone), options);
    expect(texts.date).toBe(zone === 'America/New_York' ? 'Jul 16, 2024' : 'Jul 17, 2024');
    expect(texts.timezone).toBe(zone === 'America/New_York' ? 'EDT' : 'GMT+5:30');
  });

  // Three of these fail the value format, the ISO pattern and the plain-date fallback in turn; the
  // empty text returns before any parsing.
  it.each(['2024-02-30', '16/07/2024', 'soon', ''])('%j cannot be read in the date format', (value) => {
    expect(toInstant(value, DEFAULT_DATE_VALUE_FORMAT, zone)).toBeUndefined();
  });

  // Without times the pick of 12:30 is moved back to 00:00 in the zone before it is reported. The
  // ISO text is in UTC (16:30 for New York, 07:00 for Kolkata), so it is compared as an instant
  // rather than as text.
  it.each([
    ['date', false, (v: unknown) => expect(v).toEqual(new Date(instantOfWallClock(onJuly16(0, 0), zone)))],
    ['formatted', false, (v: unknown) => expect(v).toBe('2024-07-16')],
    ['formatted', true, (v: unknown) => expect(v).toBe('2024-07-16 12:30')],
    ['isoString', true, (v: unknown) => expect(new Date(v as string).getTime()).toBe(picked)],
  ] as const)('a pick is reported as %s (times: %j)', (kind, acceptsTime, check) => {
    const format = getValueFormat(undefined, acceptsTime);
    check(fromInstant(picked, kind, format, zone, acceptsTime));
  });

  // New York is on summer time on the picked day and on winter time on the base day. The wall
  // clock 12:30 has to be carried over, because adding the elapsed milliseconds since midnight UTC
  // would land an hour off.
  it('a picked time lands on the day of the value, not on the picker’s day', () => {
    const base = instantOfWallClock({ year: 2024, month: 0, day: 2, hour: 8, minute: 0 }, zone);
    const placed = wallClockOf(placeTimeOnDay(picked, base, zone), zone);
    expect(placed).toEqual({ year: 2024, month: 0, day: 2, hour: 12, minute: 30 });
  });
});

describe('ranges', () => {
  it.each([
    ['in order', [1, 2], [1, 2]],
    ['an end before the start', [5, 2], [2, 5]],
    ['an absent end', [5, undefined], [5, undefined]],
    ['an absent start', [undefined, 2], [undefined, 2]],
  ] as const)('%s', (_case, range, expected) => {
    // The rows are readonly tuples, so the spread hands over a fresh, mutable array.
    expect(orderRange([...range])).toEqual(expected);
  });

  // The focus matters only for a single value: 7 on the end gives [5, 7], while a pair ignores it.
  // Ordering comes after the replacement, so 1 on the end makes [5, 1] and then [1, 5].
  it.each([
    ['a pair replaces both ends', [new Date(9), new Date(3)], 'date_start', [3, 9]],
    ['a single end value replaces the end being edited', new Date(7), 'date_end', [5, 7]],
    ['an end picked before the start becomes the start', new Date(1), 'time_end', [1, 5]],
    ['a single start value replaces the start', new Date(4), 'date_start', [4, undefined]],
  ] as const)('%s', (_case, pickedValue, focus, expected) => {
    // The range holds a start (5) and no end yet.
    expect(applyPickedRange([5, undefined], pickedValue, focus)).toEqual(expected);
  });
});

describe('read-only texts', () => {
  const start = { date: 'Jul 16, 2024', time: '9:00 AM', timezone: 'EDT' };
  const end = { date: 'Jul 18, 2024', time: '5:30 PM', timezone: 'EDT' };

  it.each([
    ['a date', start, false, 'Jul 16, 2024'],
    ['a date with its time and zone', start, true, 'Jul 16, 2024 9:00 AM EDT'],
    ['a date with its time and no zone', { ...start, timezone: '' }, true, 'Jul 16, 2024 9:00 AM'],
    ['no value', undefined, true, undefined],
  ])('of one input: %s', (_case, texts, acceptsTime, expected) => {
    expect(getInputDateReadOnlyValue(texts, acceptsTime)).toBe(expected);
  });

  // One present end is enough for a text, with "--" standing in for the other; only when both are
  // absent is the result undefined.
  it.each([
    ['times and zones on both ends', start, end, true, 'Jul 16, 2024 9:00 AM EDT - Jul 18, 2024 5:30 PM EDT'],
    ['dates only', start, end, false, 'Jul 16, 2024 - Jul 18, 2024'],
    ['an end not chosen yet', start, undefined, false, 'Jul 16, 2024 - --'],
    ['neither end', undefined, undefined, false, undefined],
  ])('of a range: %s', (_case, first, second, acceptsTime, expected) => {
    expect(getInputDateRangeReadOnlyValue(first, second, acceptsTime)).toBe(expected);
  });
});
