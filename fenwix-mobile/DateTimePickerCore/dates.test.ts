/*
 * Pins the date helpers to fixed instants on New York's clock. The first block checks that a
 * picked day and time gives the same instant as the same reading parsed from text. The second
 * follows values in to an instant and back out in the form they came in, and the third checks how
 * a month is cut into weeks.
 */
import { describe, expect, it } from 'vitest';

import { parseInZone } from '#/fenwix-mobile-utils/zonedDates';

import { buildMonthWeeks, formatPickerValue, getValueKind, instantOf, parsePickerValue } from './dates';
import type { PickerDateValue, PickerValueKind } from './dates';

/**
 * This zone is UTC-5 in winter and UTC-4 in summer; in 2024 it changed on 10 March and 3 November,
 * the days several cases use.
 */
const NY = 'America/New_York';
const FORMAT = 'YYYY-MM-DD HH:mm';

describe("a day and time picked on a zone's clock", () => {
  // On 3 November 01:30 happens twice, at 05:30Z and again at 06:30Z; the earlier one is expected.
  it.each<[string, { hour: number; minute: number }, number, string]>([
    ['an ordinary afternoon', { hour: 15, minute: 0 }, 7, '2024-11-07T20:00:00.000Z'],
    [
      'the hour the clock repeats is its first pass, as the date inputs read it',
      { hour: 1, minute: 30 },
      3,
      '2024-11-03T05:30:00.000Z',
    ],
  ])('%s', (_name, time, day, instant) => {
    // Months count from 0 here, so 10 is November, while the text below writes it as 11.
    const picked = instantOf({ year: 2024, month: 10, day }, time, NY);
    expect(picked.toISOString()).toBe(instant);
    const text = `2024-11-${String(day).padStart(2, '0')} ${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
    expect(parseInZone(text, FORMAT, NY)).toBe(picked.getTime());
  });
});

describe('picker values', () => {
  it.each<[string, PickerDateValue, string | undefined, string | undefined]>([
    ['a value-format text, read on New York’s clock', '2024-03-10 15:00', FORMAT, '2024-03-10T19:00:00.000Z'],
    ['a zone-less ISO text, read on New York’s clock', '2024-11-03T09:00', undefined, '2024-11-03T14:00:00.000Z'],
    ['an ISO text with its own offset', '2024-03-10T15:00:00+01:00', undefined, '2024-03-10T14:00:00.000Z'],
    ['a date', new Date('2024-03-10T15:00:00Z'), undefined, '2024-03-10T15:00:00.000Z'],
    ['an empty text', '', undefined, undefined],
    ['a text that is no date', 'next Tuesday', undefined, undefined],
    ['an invalid date', new Date(Number.NaN), undefined, undefined],
  ])('%s', (_name, value, format, instant) => {
    expect(parsePickerValue(value, NY, format)?.toISOString()).toBe(instant);
  });

  // The given value only decides the kind; the instant reported is the same in each case, 16:00Z
  // on 4 July, which is 12:00 at UTC-4.
  it.each<[PickerDateValue, PickerValueKind, Date | string]>([
    [new Date(), 'date', new Date('2024-07-04T16:00:00Z')],
    ['2024-01-01 10:00', 'formatted', '2024-07-04 12:00'],
    ['2024-01-01T10:00:00Z', 'iso', '2024-07-04T12:00:00-04:00'],
  ])('a value given as %j is reported in kind %s', (given, kind, reported) => {
    expect(getValueKind(given, FORMAT)).toBe(kind);
    expect(formatPickerValue(new Date('2024-07-04T16:00:00Z'), kind, NY, FORMAT)).toEqual(reported);
  });
});

describe('month weeks', () => {
  // From Sunday, 28 days fill four rows exactly. From Monday, six blanks come first, and 34 cells
  // are padded to 35, five rows.
  it.each([
    // 1 February 2026 is a Sunday.
    [0, 0, 4],
    [1, 6, 5],
  ])('with weeks from weekday %i, the 1st sits in column %i of %i weeks', (weekStart, column, weeks) => {
    const month = buildMonthWeeks({ year: 2026, month: 1 }, weekStart);
    expect(month).toHaveLength(weeks);
    expect(month[0][column]).toEqual({ year: 2026, month: 1, day: 1 });
    expect(month.flat().filter(Boolean)).toHaveLength(28);
  });
});
