/*
 * Checks how dates and ranges are written, how weeks are counted and how days are compared with
 * today. Most blocks run under each phone zone, because the helpers read the phone's calendar
 * unless a zone is passed. Expected texts are therefore the same on both phones wherever noon UTC
 * or an explicit zone fixes the day. The locale and the clock are global and are reset after the
 * tests that set them.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetLocaleSettings, setLocale } from '#/platform/locale/settings';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';

import {
  formatDateRangeWithShortMonthFormat,
  formatDateRangeWithShortMonthFormatAndYear,
  formatDateWithShortMonthFormat,
  getDayAbbr,
  getDayNameFromDate,
  getWeek,
  getWeekOfTheMonth,
  isFutureEvent,
  isToday,
  moveDateToDay,
} from './dates';

// Noon UTC is the same calendar day in both phone zones.
const day = (ymd: string) => `${ymd}T12:00:00.000Z`;

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);
  afterEach(() => resetLocaleSettings());

  // A shared month is written once, and so is a shared year, at the end. When the years differ and
  // are shown, both ends are written in full, even within the same month name.
  it.each([
    [day('2024-03-03'), day('2024-03-03'), 'Mar 3', 'Mar 3, 2024'],
    [day('2024-03-03'), day('2024-03-09'), 'Mar 3 - 9', 'Mar 3 - 9, 2024'],
    [day('2024-03-30'), day('2024-04-05'), 'Mar 30 - Apr 5', 'Mar 30 - Apr 5, 2024'],
    [day('2024-12-30'), day('2025-01-05'), 'Dec 30 - Jan 5', 'Dec 30, 2024 - Jan 5, 2025'],
    // Without years only the month and day count: a year apart on the same day reads as that day.
    [day('2024-03-03'), day('2025-03-03'), 'Mar 3', 'Mar 3, 2024 - Mar 3, 2025'],
    [day('2024-03-03'), day('2025-03-09'), 'Mar 3 - 9', 'Mar 3, 2024 - Mar 9, 2025'],
    [day('2024-02-20'), day('2025-03-09'), 'Feb 20 - Mar 9', 'Feb 20, 2024 - Mar 9, 2025'],
  ])('the range %s to %s reads %j, with years %j', (start, end, plain, withYear) => {
    expect(formatDateRangeWithShortMonthFormat([start, end])).toBe(plain);
    expect(formatDateRangeWithShortMonthFormatAndYear([start, end])).toBe(withYear);
  });

  // German puts the day first, so the shared month and year follow the second day instead of
  // leading the range.
  it('writes ranges in the app’s locale', () => {
    setLocale('de-DE');
    expect(formatDateWithShortMonthFormat(day('2024-03-03'))).toBe('3. März');
    expect(formatDateRangeWithShortMonthFormatAndYear([day('2024-03-03'), day('2024-03-09')])).toBe(
      '3. - 9. März 2024',
    );
  });

  // Weeks are counted in sevens from 1 January. 1 April 2024 is day 92, one past 13 full weeks, so
  // week 14; 31 December is day 366 and falls in week 53. A missing date gives 0.
  it.each([
    [day('2024-01-01'), 1],
    [day('2024-01-07'), 1],
    [day('2024-01-08'), 2],
    // After the change to summer time the count stays on calendar days.
    [day('2024-04-01'), 14],
    [day('2024-12-31'), 53],
    [undefined, 0],
  ])('getWeek of %s is %d', (date, week) => {
    expect(getWeek(date)).toBe(week);
  });

  // The target supplies only the day. From July to December a zone with summer time changes its
  // offset, so in New York 08:03 must stay 08:03 although its UTC hour moves from 12 to 13.
  it.each([
    [day('2024-03-03'), day('2024-03-20'), '2024-03-20'],
    [day('2024-07-01'), day('2024-12-24'), '2024-12-24'],
  ])('moveDateToDay keeps the phone time of day of %s on %s', (date, target, targetDay) => {
    // The three added minutes make the source time differ from the target's noon, so a result that
    // kept the target's time would fail.
    const moved = moveDateToDay(new Date(date).getTime() + 3 * 60_000, target);
    // The en-CA locale writes dates as YYYY-MM-DD, which compares directly with the expected day.
    expect(moved.toLocaleDateString('en-CA', { timeZone: zone })).toBe(targetDay);
    const clock = (value: Date | string) =>
      new Date(value).toLocaleTimeString('en-GB', { timeZone: zone, hour12: false });
    expect(clock(moved)).toBe(clock(new Date(new Date(date).getTime() + 3 * 60_000)));
  });
});

describe('getWeekOfTheMonth reads the day in the zone given', () => {
  // Here too weeks are blocks of seven days from the 1st, not calendar rows: 7 March is week 1 and
  // the 29th is week 5. 23:30 UTC on the 7th is already 08:30 on the 8th in Tokyo, hence week 2.
  it.each([
    ['2024-03-07T23:30:00Z', 'UTC', 1],
    ['2024-03-07T23:30:00Z', 'Asia/Tokyo', 2],
    ['2024-03-29T12:00:00Z', 'America/New_York', 5],
  ])('%s in %s is week %d', (date, zone, week) => {
    expect(getWeekOfTheMonth(date, zone)).toBe(week);
  });
});

describe.each(PHONE_ZONES)('days read in a schedule’s zone, the phone in %s', (zone) => {
  withPhoneZone(zone);
  // Sunday evening in Chicago, Monday midday in Tokyo.
  const instant = '2026-03-02T03:30:00.000Z';

  // The expected day is the same for each phone, so the zone argument has to override the phone's
  // own.
  it.each([
    ['America/Chicago', 'Mar 1', 'Sunday'],
    ['Asia/Tokyo', 'Mar 2', 'Monday'],
  ])('in %s the day is %s, a %s', (scheduleZone, date, name) => {
    expect(formatDateWithShortMonthFormat(instant, scheduleZone)).toBe(date);
    expect(getDayNameFromDate(instant, scheduleZone)).toBe(name);
  });

  // The expected value is the result with no zone given, so the check fits whichever phone is set
  // and shows that a bad zone doesn't throw.
  it('reads a zone the phone does not know on the phone’s clock', () => {
    expect(formatDateWithShortMonthFormat(instant, 'Not/AZone')).toBe(formatDateWithShortMonthFormat(instant));
    expect(getDayNameFromDate(instant, 'Not/AZone')).toBe(getDayNameFromDate(instant));
  });
});

describe('getDayAbbr and getDayNameFromDate', () => {
  withPhoneZone('America/New_York');
  afterAll(() => prepareTranslations());

  // The abbreviation comes from the loaded translations, so these cases switch language through
  // them. A day that isn't a whole number from 0 to 6 gives an empty text.
  it.each([
    ['en-US', 0, 'Sun'],
    ['en-US', 6, 'Sat'],
    ['de-DE', 2, 'Di'],
    ['en-US', 7, ''],
    ['en-US', -1, ''],
    ['en-US', 1.5, ''],
  ])('%s day %d reads %j', async (language, weekday, expected) => {
    await prepareTranslations(language);
    expect(getDayAbbr(weekday)).toBe(expected);
  });

  // The full name follows the display locale instead, and a missing or unreadable date gives
  // undefined, not an empty text.
  it.each([
    ['en-US', day('2024-03-04'), 'Monday'],
    ['de-DE', day('2024-03-04'), 'Montag'],
    ['en-US', 'not a date', undefined],
    ['en-US', null, undefined],
  ])('%s name of %s is %j', (locale, date, expected) => {
    setLocale(locale);
    try {
      expect(getDayNameFromDate(date)).toBe(expected);
    } finally {
      resetLocaleSettings();
    }
  });
});

describe('isToday and isFutureEvent on a fixed clock', () => {
  withPhoneZone('Asia/Tokyo');
  // Both helpers fall back on the system clock, so it is frozen before each case.
  beforeEach(() => {
    vi.useFakeTimers();
    // 23:30 on 2 March in Tokyo.
    vi.setSystemTime(new Date('2024-03-02T14:30:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // 2 March in Tokyo runs from 15:00 UTC on the 1st up to, but not including, 15:00 UTC on the
  // 2nd; the cases sit on either side of both edges.
  it.each([
    ['2024-03-01T15:00:00Z', true],
    ['2024-03-02T14:59:59Z', true],
    ['2024-03-02T15:00:00Z', false],
    ['2024-03-01T14:59:59Z', false],
  ])('isToday(%s) is %s', (date, expected) => {
    expect(isToday(date)).toBe(expected);
  });

  // An event starting exactly now is not in the future. In the last case the start is behind the
  // frozen clock but after the `now` passed in, which takes precedence.
  it.each([
    ['2024-03-02T14:31:00Z', undefined, true],
    ['2024-03-02T14:30:00Z', undefined, false],
    ['2024-03-02T14:00:00Z', '2024-03-02T13:00:00Z', true],
  ])('isFutureEvent(%s, %s) is %s', (start, now, expected) => {
    expect(isFutureEvent(start, now)).toBe(expected);
  });
});
