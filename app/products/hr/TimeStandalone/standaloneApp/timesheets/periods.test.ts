/*
 * Checks the order and year marks of pay periods under each zone in PHONE_ZONES. The zone matters
 * because a date-only string parsed as UTC midnight falls on the day before in zones west of UTC,
 * which would put 2024-01-01 in 2023. The summary helper reduces each result to start date, year
 * and flag, and the last test looks at the pairs themselves.
 */
import { describe, expect, it } from 'vitest';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { sortAndAnnotatePeriodsWithYearSeparators } from './periods';

const DEC: PayPeriod = ['2023-12-18', '2023-12-31'];
const JAN_A: PayPeriod = ['2024-01-01', '2024-01-14'];
const JAN_B: PayPeriod = ['2024-01-15', '2024-01-28'];

const summary = (periods: PayPeriod[]) =>
  sortAndAnnotatePeriodsWithYearSeparators(periods).map(({ period, year, shouldShowYearSeparator }) => [
    period[0],
    year,
    shouldShowYearSeparator,
  ]);

describe.each(PHONE_ZONES)('sortAndAnnotatePeriodsWithYearSeparators in %s', (zone) => {
  withPhoneZone(zone);

  it.each([
    ['oldest first', [DEC, JAN_A, JAN_B]],
    ['newest first', [JAN_B, JAN_A, DEC]],
    ['mixed', [JAN_A, DEC, JAN_B]],
  ])('lists periods given %s latest first, a header before each new year', (_case, periods) => {
    // The first period listed gets a header too; 2024-01-01 gets none, as the period above it is
    // also of 2024.
    expect(summary(periods)).toEqual([
      ['2024-01-15', 2024, true],
      ['2024-01-01', 2024, false],
      ['2023-12-18', 2023, true],
    ]);
  });

  it.each([
    ['a single period', [JAN_A], [['2024-01-01', 2024, true]]],
    [
      'a period over the new year, under the year it began',
      [['2023-12-25', '2024-01-07']],
      [['2023-12-25', 2023, true]],
    ],
    ['no periods', [], []],
  ] as [string, PayPeriod[], unknown[]][])('annotates %s', (_case, periods, expected) => {
    expect(summary(periods)).toEqual(expected);
  });

  it('keeps the pairs themselves, the input order and equal starts in their order', () => {
    // Begins on the same day as JAN_A but ends earlier, so it stays behind JAN_A only if equal
    // starts keep their input order.
    const short: PayPeriod = ['2024-01-01', '2024-01-07'];
    const input = [JAN_A, JAN_B, short];
    const result = sortAndAnnotatePeriodsWithYearSeparators(input);
    expect(result.map(({ period }) => period)).toEqual([JAN_B, JAN_A, short]);
    // toBe demands the very array that was passed in, where toEqual above would accept a copy.
    expect(result[1]?.period).toBe(JAN_A);
    // Fails if the function sorts its argument in place.
    expect(input).toEqual([JAN_A, JAN_B, short]);
  });
});
