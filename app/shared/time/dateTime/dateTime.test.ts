/*
 * Checks the date and time formatters, the zone helpers and the pay-period lookup against fixed
 * results. The formatting tests run twice, with the phone in New York and in Tokyo, so a result
 * that wrongly leans on the phone's zone fails in one of the runs. The pay-period tests share one
 * short list of periods, and one of them fakes both the clock and the device zone to settle which
 * day counts as today.
 */
import { describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { withPhoneZone } from '#/test/phoneZone';
import {
  formatDateAsLocalizedDateString,
  formatDatetimeAsLocalizedDateString,
  formatDatetimeAsLocalizedTimeString,
} from './localized';
import { getCurrentPayPeriod, getOverlappingPayPeriods } from './payPeriods';
import { getMomentTzObject, keepWallClockInZone, parseFromTimezoneDateTime } from './zone';
import type { PayPeriod } from './payPeriods';

const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

// Every result names its zone, so it must not move with the phone's or the process's zone.
describe.each([NY, TOKYO])('with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // 14:05 UTC in December is 9:05 in New York (UTC-5) and 23:05 in Tokyo (UTC+9). Seconds appear
  // only when asked for and not zero, so the same option gives 9:05 for :00 and 9:05:07 for :07.
  it.each([
    ['the time and the zone name', { datetime: '2026-12-30T14:05:00Z', timezone: NY }, '9:05 AM EST'],
    ['no zero seconds', { datetime: '2026-12-30T14:05:00Z', timezone: NY, shouldDisplaySeconds: true }, '9:05 AM EST'],
    [
      'seconds when asked',
      { datetime: '2026-12-30T14:05:07Z', timezone: NY, shouldDisplaySeconds: true },
      '9:05:07 AM EST',
    ],
    [
      'no zone name when told',
      { datetime: '2026-12-30T14:05:00Z', timezone: TOKYO, shouldDisplayTimezone: false },
      '11:05 PM',
    ],
    [
      'the German time',
      { datetime: '2026-12-30T14:05:00Z', timezone: NY, locale: 'de-DE', shouldDisplayTimezone: false },
      '9:05',
    ],
    ['a dash for nothing', { datetime: null, timezone: NY }, '-'],
    ['the given text for an unreadable time', { datetime: 'soon', timezone: NY, defaultString: '' }, ''],
  ])('the time formatter writes %s', (_case, args, expected) => {
    expect(formatDatetimeAsLocalizedTimeString(args)).toBe(expected);
  });

  // 03:00 UTC on the 31st is 22:00 on the 30th in New York and noon on the 31st in Tokyo, so the
  // zone alone decides the day.
  it.each([
    ['the day in New York', { datetime: '2026-12-31T03:00:00Z', timezone: NY }, '12/30/2026'],
    ['the day in Tokyo', { datetime: '2026-12-31T03:00:00Z', timezone: TOKYO }, '12/31/2026'],
    [
      'a spelled month without the year',
      { datetime: '2026-12-31T03:00:00Z', timezone: NY, shouldSpellMonth: true, shouldDisplayYear: false },
      'December 30',
    ],
    ['a dash for nothing', { datetime: '', timezone: NY }, '-'],
  ])('the date-time date formatter writes %s', (_case, args, expected) => {
    expect(formatDatetimeAsLocalizedDateString(args)).toBe(expected);
  });

  // A plain date has no zone and must not shift: 2026-01-05 taken as midnight UTC would show as
  // the 4th in New York. In the pattern case the day comes first, so 05/01 is 5 January and not 1
  // May.
  it.each([
    ['a server date on its own day', { date: '2026-01-05' }, '1/5/2026'],
    ['a German date', { date: '2026-01-05', locale: 'de-DE' }, '5.1.2026'],
    ['a date of another pattern', { date: '05/01/2026', parseFormat: 'DD/MM/YYYY' }, '1/5/2026'],
    ['a dash for an unreadable date', { date: '2026-13-45' }, '-'],
  ])('the date formatter writes %s', (_case, args, expected) => {
    expect(formatDateAsLocalizedDateString(args)).toBe(expected);
  });

  // The zone the phone is not in, which lets the same three cases serve both runs.
  const other = phoneZone === NY ? TOKYO : NY;
  const wallIn: Record<string, string> = { [NY]: '2026-12-30 09:05', [TOKYO]: '2026-12-30 23:05' };
  // The leading space is part of the expected suffix, since the name follows the formatted text
  // after a space.
  const nameOf: Record<string, string> = { [NY]: ' EST', [TOKYO]: ' GMT+9' };
  // The zone name appears only when the zone differs from the phone's and plain is false. With the
  // phone in New York, Tokyo gives "2026-12-30 23:05 GMT+9", and the plain flag cuts that to
  // "2026-12-30 23:05".
  it.each([
    ["no zone name in the phone's own zone", phoneZone, false, false],
    ['the zone name in another zone', other, false, true],
    ['no zone name when plain', other, true, false],
  ])('the zone formatter writes %s', (_case, zone, plain, named) => {
    const text = parseFromTimezoneDateTime('2026-12-30T14:05:00Z', zone, 'YYYY-MM-DD HH:mm', plain);
    expect(text).toBe(`${wallIn[zone]}${named ? nameOf[zone] : ''}`);
  });

  // An unreadable value does not throw; without a fallback the caller receives "Invalid date" as
  // ordinary text.
  it.each([
    ['the fallback', '-', '-'],
    ['"Invalid date" without one', undefined, 'Invalid date'],
  ])('the zone formatter gives %s for an unreadable value', (_case, fallback, expected) => {
    expect(parseFromTimezoneDateTime('not a date', NY, 'h:mm A', false, fallback)).toBe(expected);
  });

  it('reads an instant in a zone with either case of year pattern', () => {
    const zoned = getMomentTzObject({ value: '2026-12-31T03:00:00Z', timezone: NY });
    expect([zoned.format('yyyy-MM-DD'), zoned.format('DD/MM/YYYY')]).toEqual(['2026-12-30', '30/12/2026']);
  });

  it('keeps the clock reading when moving a time to another zone', () => {
    // Only the offset changes, so the instant moves: 09:00-07:00 is 16:00 UTC, but 09:00-04:00 is
    // 13:00 UTC. The new offset is the one in force on that date, here New York's summer time.
    expect(keepWallClockInZone('2026-06-01T09:00:00-07:00', NY)).toBe('2026-06-01T09:00:00-04:00');
    expect(keepWallClockInZone('2026-12-01T09:00:00Z', TOKYO)).toBe('2026-12-01T09:00:00+09:00');
  });
});

describe('pay periods', () => {
  // The periods follow each other without a gap, and both dates of a pair belong to the period.
  const periods: PayPeriod[] = [
    ['2026-12-01', '2026-12-15'],
    ['2026-12-16', '2026-12-31'],
    ['2027-01-01', '2027-01-15'],
  ];
  // The keys are texts with single quotes and a space after the comma, so a lookup has to build
  // exactly this form. Only the middle period is listed, which leaves the others to the schedule
  // passed in.
  const index = {
    "['2026-12-16', '2026-12-31']": ['semi-monthly', '2026-12-16', '2026-12-31'] as const,
  };

  it.each([
    ['the first day', '2026-12-01', periods[0]],
    ['the last day', '2026-12-31', periods[1]],
    ['a day outside every period', '2027-02-01', undefined],
  ])('the current period on %s', (_case, today, expected) => {
    expect(getCurrentPayPeriod(periods, today)).toEqual(expected);
  });

  // 03:00 UTC on the 16th is still the 15th in New York.
  it.each([
    [NY, periods[0]],
    [TOKYO, periods[1]],
  ])("today's period follows the phone's calendar day in %s", (zone, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-16T03:00:00Z'));
    setDeviceLocale({ locales: ['en-US'], timeZone: zone });
    // The clock and the device zone are shared state, so they are restored even when the
    // expectation fails; otherwise later tests would run in December 2026.
    try {
      expect(getCurrentPayPeriod(periods)).toEqual(expected);
    } finally {
      vi.useRealTimers();
      resetDeviceLocale();
    }
  });

  it('names the periods around the one holding the previous start, from the index where it has them', () => {
    // Of the dates passed in, only 2026-12-05 and 2026-12-15 lie in a listed period, the first
    // one. It comes back with its full bounds, starting on 2026-12-01.
    const result = getOverlappingPayPeriods(
      periods,
      index,
      '2026-11-16',
      '2026-11-30',
      '2026-12-05',
      '2026-12-15',
      'monthly',
    );
    // The first period has no index entry, so its side takes the given 'monthly'; the second has
    // one, which supplies 'semi-monthly'.
    expect(result).toEqual({
      previousPayPeriodPaySchedule: 'monthly',
      previousPayPeriodStart: '2026-12-01',
      previousPayPeriodEnd: '2026-12-15',
      previousProratedPayPeriodStart: '2026-12-01',
      previousProratedPayPeriodEnd: '2026-12-15',
      nextPayPeriodPaySchedule: 'semi-monthly',
      nextPayPeriodStart: '2026-12-16',
      nextPayPeriodEnd: '2026-12-31',
      nextProratedPayPeriodStart: '2026-12-16',
      nextProratedPayPeriodEnd: '2026-12-31',
    });
  });

  it('gives back the given period on both sides when no period holds the start', () => {
    // Both pairs of dates lie before the first period, so there is no neighbour to name and the
    // input dates and schedule come back.
    const result = getOverlappingPayPeriods(
      periods,
      index,
      '2026-10-01',
      '2026-10-15',
      '2026-10-01',
      '2026-10-15',
      'monthly',
    );
    // toMatchObject compares only the fields listed, so the remaining ones are not pinned here.
    expect(result).toMatchObject({
      previousPayPeriodStart: '2026-10-01',
      nextPayPeriodStart: '2026-10-01',
      nextProratedPayPeriodEnd: '2026-10-15',
      nextPayPeriodPaySchedule: 'monthly',
    });
  });
});
