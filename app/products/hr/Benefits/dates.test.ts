/*
 * Runs every benefits date check once per phone time zone, since a day without a time can slip to
 * its neighbour when read in one zone and written in another. The clock is faked only for the
 * cases that depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  DATE_FORMAT,
  formatDateToShortMonthName,
  getEffectiveDateOrFirstOfNextMonth,
  getFormattedDate,
  typedDateToServerDate,
} from './dates';

describe.each(PHONE_ZONES)('benefits dates in %s', (zone) => {
  withPhoneZone(zone);

  it('writes a server date without an input format, also with an ordinal day', () => {
    expect(getFormattedDate('2025-03-05')).toBe('Mar 5, 2025');
    expect(getFormattedDate('2025-03-05', undefined, DATE_FORMAT.WITH_ORDINAL_DAY)).toBe('Mar 5th, 2025');
    expect(getFormattedDate('03/05/2025', 'MM/DD/YYYY')).toBe('Mar 5, 2025');
    expect(getFormattedDate(null)).toBe('');
  });

  describe('the first of next month', () => {
    beforeEach(() => {
      // Only `Date` is faked, so real timers keep running. The instants are noon locally: 03:00Z
      // is 12:00 in Tokyo, and 17:00Z is 12:00 at UTC-5.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Midday of the 31st in the phone's zone.
      vi.setSystemTime(new Date(zone === 'Asia/Tokyo' ? '2025-01-31T03:00:00Z' : '2025-01-31T17:00:00Z'));
    });
    afterEach(() => vi.useRealTimers());

    // With today at 31 January, 15 March is later than 1 February and is kept, while 15 January
    // gives way to it.
    it.each<[string | undefined, string]>([
      [undefined, '2025-02-01'],
      ['2025-03-15', '2025-03-15'],
      ['2025-01-15', '2025-02-01'],
    ])('from %j gives %s', (date, expected) => {
      expect(getEffectiveDateOrFirstOfNextMonth(date)).toBe(expected);
    });
  });

  it('cuts the spelled month to three letters', () => {
    expect(formatDateToShortMonthName('2025-01-05')).toBe('Jan 5, 2025');
  });

  // 02/29/2025 would roll over to 1 March, so its parts no longer match. `Date.UTC` reads year 15
  // as 1915, which rejects 04/01/0015 the same way.
  it.each<[string, string | undefined]>([
    ['04/01/2015', '2015-04-01'],
    [' 12/31/2024 ', '2024-12-31'],
    ['02/29/2024', '2024-02-29'],
    ['02/29/2025', undefined],
    ['02/30/2020', undefined],
    ['13/01/2025', undefined],
    ['3/5/2025', undefined],
    ['2015-04-01', undefined],
    ['04/01/0015', undefined],
    ['', undefined],
  ])('reads the typed day %j as %j', (text, expected) => {
    expect(typedDateToServerDate(text)).toBe(expected);
  });
});
