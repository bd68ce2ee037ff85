/*
 * Checks the texts and day numbers the date helpers give across languages, phone zones and odd
 * input. Helpers that read the phone's calendar or clock run once for each phone zone, with inputs
 * chosen so that the expected day is the same in both. Language, locale, role zone, clock and
 * logger spies are shared state, so the blocks that change them put them back afterwards.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { resetLocaleSettings, setLocale, setTimeZone } from '#/platform/locale/settings';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';

import {
  convertBackendWeekStartToDateTimeUtils,
  formatDateRange,
  formatDateWithDayAndDate,
  formatHoursToHoursAndMinutes,
  formatLastComputedAt,
  formatShiftListDateString,
  formatTimeInTimezone,
  getDayString,
  isDateTomorrow,
} from './dateHelpers';

describe('formatHoursToHoursAndMinutes', () => {
  afterAll(() => prepareTranslations());

  // Minutes are the fraction times sixty, rounded: 1.125 hours leaves 7.5 minutes, which reads as
  // 8. The short form drops zero minutes while the long form keeps them, large hours get no digit
  // grouping, and an unknown style falls back to the long form.
  it.each([
    [7.5, 'long', '7 hr 30 min'],
    [7.5, 'short', '7h 30m'],
    // 59.94 minutes round to a whole hour, which carries.
    [7.999, 'short', '8h'],
    [7.999, 'long', '8 hr 0 min'],
    [0, 'long', '0 hr 0 min'],
    [0, 'short', '0h'],
    [2.05, 'long', '2 hr 3 min'],
    [1.125, 'short', '1h 8m'],
    [1234.25, 'short', '1234h 15m'],
    [3, 'anything else', '3 hr 0 min'],
  ])('%d hours in the %s style read "%s"', async (hours, style, text) => {
    await prepareTranslations('en-US');
    expect(formatHoursToHoursAndMinutes(hours, style)).toBe(text);
  });

  it('is long unless told and follows the current language', async () => {
    await prepareTranslations('de-DE');
    expect(formatHoursToHoursAndMinutes(7.5)).toBe('7 Std. 30 Min.');
    expect(formatHoursToHoursAndMinutes(8, 'short')).toBe('8 h');
  });
});

describe('formatDateRange', () => {
  afterAll(() => prepareTranslations());

  // Day texts carry no zone, so reading one as an instant could shift it to a neighbouring day on
  // one of these phones.
  describe.each(PHONE_ZONES)('in %s', (zone) => {
    withPhoneZone(zone);

    it.each([
      ['two day texts', '2024-01-01', '2024-01-14', false, 'Jan 1 - Jan 14'],
      ['a range over the new year', '2023-12-25', '2024-01-07', false, 'Dec 25 - Jan 7'],
      ['the years when asked', '2023-12-25', '2024-01-07', true, 'Dec 25, 2023 - Jan 7, 2024'],
    ])('names %s by their own calendar days', async (_case, start, end, withYear, text) => {
      await prepareTranslations('en-US');
      expect(formatDateRange(start, end, withYear)).toBe(text);
    });
  });

  // One unreadable end is enough to drop the whole range; half a range is never returned.
  it.each([
    ['an unreadable start', 'soon', '2024-01-14'],
    ['an empty end', '2024-01-01', ''],
  ])('gives nothing for %s', (_case, start, end) => {
    expect(formatDateRange(start, end)).toBeUndefined();
  });

  // Only the display locale changes here, no translations are loaded, so the month names and their
  // order come from the locale setting.
  it('follows the app’s display locale', () => {
    setLocale('de-DE');
    try {
      expect(formatDateRange('2024-03-01', '2024-03-14')).toBe('1. März - 14. März');
    } finally {
      resetLocaleSettings();
    }
  });
});

describe('formatLastComputedAt', () => {
  afterAll(() => prepareTranslations());
  // Passed in as the current moment, so the ages are exact without a fake clock.
  const now = Date.parse('2026-03-02T12:00:00Z');
  const before = (seconds: number) => now - seconds * 1000;

  // Both steps round down: 59 seconds is 0 minutes and reads as just now, while 119 minutes is 1
  // hour. A future instant gives a negative count and an unreadable one NaN, and both take the
  // same just-now text.
  it.each([
    ['en-US', before(59), 'Just now'],
    ['en-US', before(60), '1 minute ago'],
    ['en-US', before(59 * 60), '59 minutes ago'],
    ['en-US', before(60 * 60), '1 hour ago'],
    // Leftover minutes are dropped once an hour has passed, and the text never moves on to days.
    ['en-US', before(119 * 60), '1 hour ago'],
    ['en-US', before(30 * 3600), '30 hours ago'],
    ['en-US', now + 5 * 60_000, 'Just now'],
    ['en-US', 'not a time', 'Just now'],
    ['en-US', new Date(before(120)).toISOString(), '2 minutes ago'],
    ['de-DE', before(60 * 60), 'vor 1 Stunde'],
    ['de-DE', before(59), 'Gerade eben'],
  ])('%s %s reads %j', async (language, instant, text) => {
    await prepareTranslations(language);
    setLocale(language);
    try {
      expect(formatLastComputedAt(instant, now)).toBe(text);
    } finally {
      resetLocaleSettings();
    }
  });
});

describe('convertBackendWeekStartToDateTimeUtils', () => {
  // Hands the real `logger.warn` back, so calls counted in one case don't reach the next.
  afterEach(() => vi.restoreAllMocks());

  // The server counts from Monday and the app from Sunday, so each day moves up by one and the
  // server's 6, Sunday, wraps to 0.
  it.each([
    [0, 1],
    [1, 2],
    [5, 6],
    [6, 0],
  ])('server day %d is app day %d', (value, day) => {
    expect(convertBackendWeekStartToDateTimeUtils(value)).toBe(day);
  });

  // Missing is an accepted state and returns before validation, which is why silence is checked as
  // well as the result.
  it.each([[null], [undefined]])('a missing value (%j) is Sunday without a warning', (value) => {
    const warn = vi.spyOn(logger, 'warn');
    expect(convertBackendWeekStartToDateTimeUtils(value)).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  // The text "1" is rejected too: only whole numbers from 0 to 6 count and nothing is converted.
  // The warning is muted here but its wording is checked in full.
  it.each([[7], [-1], [2.5], ['1'], [Number.NaN]])('an invalid value %j is Sunday with one warning', (value) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(convertBackendWeekStartToDateTimeUtils(value)).toBe(0);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      `[convertBackendWeekStartToDateTimeUtils] Invalid workweekStart value: ${String(value)}. Expected integer 0-6. Defaulting to Sunday (0).`,
    );
  });
});

describe('getDayString', () => {
  afterAll(() => prepareTranslations());

  // Any form other than "abbr" gives the full name, and a day outside 0 to 6 gives an empty text.
  it.each([
    ['en-US', 0, 'abbr', 'Sun'],
    ['en-US', 0, undefined, 'Sunday'],
    ['en-US', 6, 'full', 'Saturday'],
    ['de-DE', 2, 'abbr', 'Di'],
    ['de-DE', 2, undefined, 'Dienstag'],
    ['en-US', 7, 'abbr', ''],
    ['en-US', -1, undefined, ''],
  ])('%s day %d (%s) reads %j', async (language, day, form, text) => {
    await prepareTranslations(language);
    expect(getDayString(day, form)).toBe(text);
  });
});

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);
  afterAll(() => prepareTranslations());
  // Clears the locale and the role's zone; otherwise the zone set by the last test would still
  // apply when the block runs for the next phone.
  afterEach(() => resetLocaleSettings());

  it.each([
    ['en-US', 'Monday, March 4'],
    ['de-DE', 'Montag, 4. März'],
  ])('formatShiftListDateString in %s', async (language, text) => {
    await prepareTranslations(language);
    setLocale(language);
    expect(formatShiftListDateString('2024-03-04T12:00:00.000Z')).toBe(text);
  });

  // Noon UTC is 21:00 in Tokyo, and 13:30 UTC is 22:30 there, so the second case stays within one
  // day on either phone. The third passes its end as a Date to cover mixed input types.
  it.each([
    ['no end', '2024-03-04T12:00:00.000Z', undefined, 'Mon, Mar 4, 2024'],
    ['an end later that day', '2024-03-04T12:00:00.000Z', '2024-03-04T13:30:00.000Z', 'Mon, Mar 4, 2024'],
    [
      'an end the next day',
      '2024-03-04T12:00:00.000Z',
      new Date('2024-03-05T12:00:00.000Z'),
      'Mon, Mar 4, 2024 - Tue, Mar 5, 2024',
    ],
  ])('formatDateWithDayAndDate with %s', async (_case, start, end, text) => {
    await prepareTranslations('en-US');
    expect(formatDateWithDayAndDate(start, end)).toBe(text);
  });

  it('formatDateWithDayAndDate in German', async () => {
    await prepareTranslations('de-DE');
    setLocale('de-DE');
    expect(formatDateWithDayAndDate('2024-03-04T12:00:00.000Z')).toBe('Mo, 4. März 2024');
  });

  describe('on a fixed clock', () => {
    // `isDateTomorrow` takes its default `now` from the system clock, so the clock has to stand
    // still for these dates to hold.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2024-03-04T12:00:00.000Z'));
    });
    afterEach(() => vi.useRealTimers());

    // Only the very next calendar day counts: the same day and two days ahead are both false.
    it.each([
      ['2024-03-05T12:00:00.000Z', true],
      ['2024-03-04T12:00:00.000Z', false],
      ['2024-03-06T12:00:00.000Z', false],
    ])('isDateTomorrow(%s) is %s', (date, expected) => {
      expect(isDateTomorrow(date)).toBe(expected);
    });
  });

  it('formatTimeInTimezone writes the clock time on the role’s zone once it is set', () => {
    const instant = '2024-03-04T14:05:00.000Z';
    // 14:05 UTC is 23:05 in Tokyo, nine hours ahead, and 9:05 on the other phone, five hours
    // behind.
    expect(formatTimeInTimezone(instant)).toBe(zone === 'Asia/Tokyo' ? '11:05 PM' : '9:05 AM');
    // From here the role's zone wins over the phone's, so both phones expect Berlin's 15:05.
    setTimeZone('Europe/Berlin');
    expect(formatTimeInTimezone(instant)).toBe('3:05 PM');
  });
});
