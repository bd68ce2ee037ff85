/*
 * Pins down how raw values are read before triggers compare them: which count as empty, what
 * number a text yields and which instant a date text stands for. The readers are called directly
 * on tables of inputs. The date cases run once per phone zone, since only a date-time without
 * offset may shift with it.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { isEmptyTriggerValue, readTriggerInstant, readTriggerNumber } from './values';

describe('isEmptyTriggerValue', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [Number.NaN, true],
    [false, true],
    ['0', false],
    [' ', false],
    [[], false],
    [{}, false],
    [true, false],
    [-1, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyTriggerValue(value)).toBe(empty);
  });
});

describe('readTriggerNumber', () => {
  // The longest numeric start wins: "2e" gives 2 because an exponent needs digits, and "0x10"
  // stops at the x and gives 0.
  it.each([
    [12, 12],
    ['100.00', 100],
    ['  12.5 EUR', 12.5],
    ['-3', -3],
    ['+.5', 0.5],
    ['12.', 12],
    ['1e3x', 1000],
    ['2e', 2],
    ['1.5E-2', 0.015],
    ['0x10', 0],
  ])('%j reads as %d', (value, expected) => {
    expect(readTriggerNumber(value)).toBe(expected);
  });

  it.each(['EUR 12.5', 'Infinity', '-Infinity', 'NaN', '', '.', 'e5', null, undefined, true, {}, ['1']])(
    '%j reads as not-a-number',
    (value) => {
      expect(readTriggerNumber(value)).toBeNaN();
    },
  );
});

describe.each(PHONE_ZONES)('readTriggerInstant with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // An offset is subtracted: 10:30:15 at -0130 is 12:00:15 UTC, and its fraction .1234 is cut to
  // 123 ms.
  it.each([
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    ['2024-03-05T00:00:01Z', Date.UTC(2024, 2, 5, 0, 0, 1)],
    ['2024-03-05T10:30+02:00', Date.UTC(2024, 2, 5, 8, 30)],
    ['2024-03-05T10:30:15.1234-0130', Date.UTC(2024, 2, 5, 12, 0, 15, 123)],
    ['2024-03-05T10:30:15-05', Date.UTC(2024, 2, 5, 15, 30, 15)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['0099-01-01', new Date(Date.UTC(2000, 0, 1)).setUTCFullYear(99)],
  ])('%s is a fixed instant whatever the zone', (text, expected) => {
    expect(readTriggerInstant(text)).toBe(expected);
  });

  it('places every day of the calendar where the clock does, from year 0 to 9999', () => {
    // `Date.UTC` takes years 0 to 99 as 1900 to 1999, so the year is set afterwards on a date in
    // 2000.
    const clock = (year: number, month: number, day: number) =>
      new Date(Date.UTC(2000, 0, 1)).setUTCFullYear(year, month - 1, day);
    for (const year of [0, 1, 99, 100, 400, 1600, 1899, 1900, 1969, 1970, 2000, 2023, 2024, 2100, 9999]) {
      for (let month = 1; month <= 12; month += 1) {
        // Day 0 of the following month is the last day of this one; for December, month 13 rolls
        // into January of the next year.
        const last = new Date(clock(year, month + 1, 0)).getUTCDate();
        for (const day of [1, 15, last]) {
          const text = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
          expect(readTriggerInstant(text), text).toBe(clock(year, month, day));
          // 86,399,999 is one millisecond short of a full day, so the last instant must still fall
          // on the same date.
          expect(readTriggerInstant(`${text}T23:59:59.999Z`)).toBe(clock(year, month, day) + 86_399_999);
        }
      }
    }
  });

  it('reads a date-time without offset in the phone zone', () => {
    expect(readTriggerInstant('2024-03-05T10:30:00')).toBe(new Date(2024, 2, 5, 10, 30).getTime());
  });

  it.each([
    '2024-3-5',
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-03-05T24:00',
    '2024-03-05T10:60',
    '2024-03-05T10',
    '2024-03-05 10:30',
    '2024-03-05T10:30z',
    '2024-03-05T10:30+25:00',
    'March 5, 2024',
    '1709600000000',
    ' 2024-03-05',
    '',
  ])('%j gives no instant', (text) => {
    expect(readTriggerInstant(text)).toBeNaN();
  });

  it.each([[1709600000000], [null], [{ date: '2024-03-05' }]])('the non-text %j gives no instant', (value) => {
    expect(readTriggerInstant(value)).toBeNaN();
  });
});
