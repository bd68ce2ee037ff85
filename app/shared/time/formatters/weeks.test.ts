/*
 * Runs the week and period helpers once for each zone in PHONE_ZONES and reads the results back as
 * calendar days in that same zone. Dates go in as noon UTC strings and come out as midnights or
 * day ends of the phone's calendar, so a day counted in the wrong zone shows up as a wrong date.
 * The tests that check day names load a language first. The last group fixes the clock, since
 * getPeriodForNextDays takes no date and starts from today.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';

import { getCurrentWeek, getCurrentWeekDays, getPeriodForNextDays, getStartOfWeek } from './weeks';

// The calendar day a date falls on in the phone's zone.
const dayIn = (zone: string) => (date: Date) => date.toLocaleDateString('en-CA', { timeZone: zone });
/**
 * Noon UTC falls on the named day in zones from UTC-12 up to, but not including, UTC+12.
 */
const noon = (ymd: string) => `${ymd}T12:00:00.000Z`;

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // Two tests below prepare en-US and then de-DE; this call, naming no language, follows each
  // zone's last test.
  afterAll(() => prepareTranslations());
  const ymd = dayIn(zone);

  // Wednesday is day 3, so a week from day 4 goes back (3 - 4 + 7) % 7 = 6 days, to 29 February of
  // the leap year. A missing week start counts as Sunday, and a date already on the week start
  // stays where it is.
  it.each([
    // Wednesday 6 March 2024.
    [noon('2024-03-06'), undefined, '2024-03-03'],
    [noon('2024-03-06'), 1, '2024-03-04'],
    [noon('2024-03-06'), 3, '2024-03-06'],
    [noon('2024-03-06'), 4, '2024-02-29'],
    [noon('2024-03-03'), 0, '2024-03-03'],
  ])('getStartOfWeek of %s from day %s is %s', (date, weekStart, first) => {
    const start = getStartOfWeek(date, weekStart);
    expect(ymd(start)).toBe(first);
    // The day alone would match at any hour, so the time pins the result to midnight.
    expect(start.toLocaleTimeString('en-GB', { timeZone: zone })).toBe('00:00:00');
  });

  it('getCurrentWeekDays of a Wednesday from Monday runs Monday to Sunday, across the month end', async () => {
    await prepareTranslations('en-US');
    const days = getCurrentWeekDays(noon('2024-02-28'), 1);
    expect(days.map((d) => [d.dayOfMonth, d.dayOfWeek])).toEqual([
      [26, 'Mon'],
      [27, 'Tue'],
      [28, 'Wed'],
      [29, 'Thu'],
      [1, 'Fri'],
      [2, 'Sat'],
      [3, 'Sun'],
    ]);
    // A dayOfMonth of 1 does not tell the month; the fifth entry's date does.
    expect(days.map((d) => ymd(d.date))[4]).toBe('2024-03-01');
  });

  it('getCurrentWeekDays starts on Sunday and speaks German when asked', async () => {
    await prepareTranslations('de-DE');
    expect(getCurrentWeekDays(noon('2024-03-06')).map((d) => d.dayOfWeek)).toEqual([
      'So',
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
    ]);
  });

  it('getCurrentWeek ends at the close of the seventh day, also over the change to summer time', () => {
    // Clocks in the United States go forward on 10 March 2024, the first day of this week, so that
    // day has 23 hours there.
    const week = getCurrentWeek(noon('2024-03-12'), 0);
    expect(ymd(week.startDate)).toBe('2024-03-10');
    expect(ymd(week.endDate)).toBe('2024-03-16');
    expect(week.endDate.toLocaleTimeString('en-GB', { timeZone: zone })).toBe('23:59:59');
  });

  describe('on a fixed clock', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(noon('2024-03-04')));
    });
    afterEach(() => vi.useRealTimers());

    // Today counts as the first day, so 7 days add 6 to 4 March and end on the 10th.
    it.each([
      [1, '2024-03-04'],
      [7, '2024-03-10'],
    ])('getPeriodForNextDays(%d) runs from today to %s', (days, last) => {
      const period = getPeriodForNextDays(days);
      expect(ymd(period.startDate)).toBe('2024-03-04');
      expect(ymd(period.endDate)).toBe(last);
    });

    it('gives equal dates for two calls on the same day', () => {
      const first = getPeriodForNextDays(14);
      // One hour later on the clock; an equal period shows that no time of day from the call leaks
      // into it.
      vi.setSystemTime(new Date(Date.parse(noon('2024-03-04')) + 3_600_000));
      expect(getPeriodForNextDays(14)).toEqual(first);
    });
  });
});
