/*
 * Checks the date utilities with fixed instants and exact expected results. The phone's zone and
 * the app's language are set through their modules before the calls and reset after each test, so
 * a case never depends on where the runner is. `DateTimeUtils` is exercised in the phone's zone
 * and `AwareDateTimeUtils` in zones named per call. Parsing, display texts, relative times and the
 * runtime's own zone have blocks of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { resetLocaleSettings, setLocale, setTimeZone } from '../settings';
import { AwareDateTimeUtils } from './awareDateTimeUtils';
import { DateTimeUtils, format, formatInZone } from './dateTimeUtils';
import { getParseFormat } from './parseFormat';
import { FormatTokens, MONTH_NAME_FORMAT } from './tokens';
import { PRECISIONS } from './types';

const DAY = { precision: PRECISIONS.DAY };
const MINUTE = { precision: PRECISIONS.MINUTE };

// Zone and language are settings that outlive a test; without this reset a later case would run
// with those of an earlier one.
afterEach(() => {
  resetDeviceLocale();
  resetLocaleSettings();
});

// The phone's zone comes from the device adapter, so every rule below is checked in two zones
// on either side of UTC, whatever zone the test runner itself runs in.
describe.each(['America/New_York', 'Asia/Kolkata'])('DateTimeUtils on a phone in %s', (zone) => {
  beforeEach(() => {
    setDeviceLocale({ timeZone: zone });
  });

  it('writes the calendar date of the phone, not the UTC one, late in the evening', () => {
    // In New York (UTC-4 in July) this is 03:30 UTC on the 17th, so a date taken from UTC would be
    // a day late. In Kolkata it is 18:00 UTC on the 16th, where both dates agree.
    const lateEvening = DateTimeUtils.parse('2024-07-16 23:30', 'YYYY-MM-DD HH:mm');
    expect(DateTimeUtils.toServerFormat(lateEvening)).toBe('2024-07-16');
    expect(DateTimeUtils.getDate(lateEvening)).toBe(16);
  });

  it('reads "YYYY-MM-DD" texts as the local midnight', () => {
    // Without a pattern the text is still read on the phone's clock: this midnight is 05:00 UTC in
    // New York but 18:30 UTC on the 9th in Kolkata.
    const midnight = DateTimeUtils.parse('2024-03-10');
    expect(DateTimeUtils.toServerFormat(midnight, 'YYYY-MM-DD HH:mm')).toBe('2024-03-10 00:00');
    // A text ending in Z names its own instant, so the phone's zone must not shift it.
    expect(DateTimeUtils.fromServerISOFormat('2024-07-16T10:17:56.000Z').toISOString()).toBe(
      '2024-07-16T10:17:56.000Z',
    );
  });

  // The sign follows first minus second. The month row shows that calendar units are counted, not
  // elapsed time: 31 July and 1 August are one day apart yet one month apart.
  it.each([
    ['2024-07-20', '2024-07-16', DAY, 4],
    ['2024-07-16', '2024-07-20', DAY, -4],
    ['2024-08-01', '2024-07-31', { precision: PRECISIONS.MONTH }, 1],
    ['2024-07-16T10:59:00.000Z', '2024-07-16T10:00:00.000Z', MINUTE, 59],
  ])('diff(%s, %s) at %o is %i', (a, b, precision, expected) => {
    expect(DateTimeUtils.diff(a, b, precision)).toBe(expected);
  });

  it('counts the minutes from one hour start to another hour end', () => {
    // Kolkata's half-hour offset matters here: 10:20 UTC is 15:50 there, so its hour starts at
    // 09:30 UTC and not at 10:00.
    const start = DateTimeUtils.startOf('2024-07-16T10:20:00.000Z', { precision: PRECISIONS.HOUR });
    const end = DateTimeUtils.endOf('2024-07-16T12:20:00.000Z', { precision: PRECISIONS.HOUR });
    // From the start of one hour to the end of the hour two later is just short of 180 minutes,
    // and the unfinished minute is not counted.
    expect(DateTimeUtils.diff(end, start, MINUTE)).toBe(179);
  });

  it('includes the whole last day when compared with the end of that day', () => {
    const endOfDay = DateTimeUtils.endOf('2024-07-16', DAY);
    const lateThatDay = DateTimeUtils.set(DateTimeUtils.parse('2024-07-16'), { hours: 23, minutes: 59 });
    // At day precision both sides fall on the same day and count as equal; the next line compares
    // the exact instants, where 23:59 must still come before the end.
    expect(DateTimeUtils.isSameOrBefore(lateThatDay, endOfDay, DAY)).toBe(true);
    expect(DateTimeUtils.isSameOrBefore(lateThatDay, endOfDay)).toBe(true);
    // One more second has to leave the day, which places the end of the day within its last
    // second.
    expect(DateTimeUtils.isSame(DateTimeUtils.add(endOfDay, { seconds: 1 }), endOfDay, DAY)).toBe(false);
  });

  // The flags matter only on a boundary: the 20th and the 10th change with them, while the 15th
  // lies inside and passes without any flag.
  it.each([
    [{ isStartDateIncluded: true, isEndDateIncluded: true }, '2024-07-20', true],
    [{ isStartDateIncluded: true, isEndDateIncluded: false }, '2024-07-20', false],
    [{ isStartDateIncluded: false, isEndDateIncluded: true }, '2024-07-10', false],
    [{ isStartDateIncluded: true, isEndDateIncluded: false }, '2024-07-10', true],
    [{}, '2024-07-15', true],
  ])('isBetween with %o for %s is %s', (flags, tested, expected) => {
    // The tested date is the middle argument, between the fixed bounds of the 10th and the 20th.
    expect(DateTimeUtils.isBetween('2024-07-10', tested, '2024-07-20', { precision: PRECISIONS.DAY, ...flags })).toBe(
      expected,
    );
  });

  it('sets the wall-clock fields, with all four at zero giving local midnight', () => {
    const noon = DateTimeUtils.parse('2024-07-16 12:34', 'YYYY-MM-DD HH:mm');
    // Zero has to count as a given value. If `set` took 0 for a missing field, the result would
    // stay at 12:34.
    const midnight = DateTimeUtils.set(noon, { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });
    expect(midnight.getTime()).toBe(DateTimeUtils.startOf(noon, DAY).getTime());
  });

  it('reads weekday, month and year in the phone zone and moves by durations', () => {
    const date = '2024-07-16';
    // Weekdays count from Sunday as 0 and months from January as 0, so Tuesday 16 July 2024 reads
    // 2, 6, 2024.
    expect([DateTimeUtils.getDay(date), DateTimeUtils.getMonth(date), DateTimeUtils.getYear(date)]).toEqual([
      2, 6, 2024,
    ]);
    expect(DateTimeUtils.toServerFormat(DateTimeUtils.add(date, { weeks: -1 }))).toBe('2024-07-09');
    // February has no 31st, so the day is pulled back to the last one of the month, the 29th in
    // the leap year 2024.
    expect(DateTimeUtils.toServerFormat(DateTimeUtils.subtract('2024-03-31', { months: 1 }))).toBe('2024-02-29');
    // The unreadable entry is skipped and does not spoil the result for the readable ones.
    expect(DateTimeUtils.toServerFormat(DateTimeUtils.min(['2024-07-16', '2024-01-02', 'garbage']))).toBe('2024-01-02');
    expect(DateTimeUtils.toServerFormat(DateTimeUtils.max(['2024-07-16', '2024-01-02']))).toBe('2024-07-16');
  });
});

describe('the calendar date of one instant on phones in different zones', () => {
  // New York is at UTC-4 in July and still at 23:30 on the 16th; Kolkata is at UTC+5:30 and
  // already at 09:00 on the 17th.
  it.each([
    ['America/New_York', '2024-07-16'],
    ['Asia/Kolkata', '2024-07-17'],
    ['UTC', '2024-07-17'],
  ])('on a phone in %s, 03:30 UTC on the 17th is %s', (zone, expected) => {
    setDeviceLocale({ timeZone: zone });
    expect(DateTimeUtils.toServerFormat('2024-07-17T03:30:00.000Z')).toBe(expected);
  });
});

describe('DateTimeUtils across a daylight-saving change', () => {
  it('adds one calendar day from local midnight to the next local midnight, not 24 hours', () => {
    setDeviceLocale({ timeZone: 'America/New_York' });
    const before = DateTimeUtils.parse('2024-03-10');
    const next = DateTimeUtils.add(before, { days: 1 });
    expect(DateTimeUtils.toServerFormat(next, 'YYYY-MM-DD HH:mm')).toBe('2024-03-11 00:00');
    // Clocks in New York jump from 02:00 to 03:00 on 10 March 2024, so that day has 23 hours.
    // Adding a flat 24 would land on 01:00.
    expect(next.getTime() - before.getTime()).toBe(23 * 3_600_000);
  });
});

describe('parsing and validity', () => {
  // The second row uses date-fns tokens and the first server tokens; both must be understood. The
  // third has no pattern and takes the path for plain texts.
  it.each([
    ['07/16/2024', 'MM/DD/YYYY', '2024-07-16'],
    ['2024-07-16', 'yyyy-MM-dd', '2024-07-16'],
    ['2024-07-16', undefined, '2024-07-16'],
  ])('parse(%s, %s) reads %s', (text, pattern, expected) => {
    setDeviceLocale({ timeZone: 'Asia/Kolkata' });
    expect(DateTimeUtils.toServerFormat(DateTimeUtils.parse(text, pattern))).toBe(expected);
  });

  // Values out of range are refused and not rolled over: 30 February must not turn into 1 March.
  it.each([
    ['13/45/2024', 'MM/DD/YYYY'],
    ['2024-02-30', undefined],
    ['yesterday', undefined],
  ])('parse(%s, %s) gives an invalid date that isValid rejects', (text, pattern) => {
    const parsed = DateTimeUtils.parse(text, pattern);
    // Failure comes back as a `Date` holding NaN, not as an exception or null, so callers have to
    // test for it.
    expect(Number.isNaN(parsed.getTime())).toBe(true);
    expect(DateTimeUtils.isValid(parsed)).toBe(false);
  });

  // Padding decides the tokens: "07/16" gives MM/DD, while "7/6" gives M/D.
  it.each([
    ['2024-07-16', 'YYYY-MM-DD'],
    ['07/16/2024', 'MM/DD/YYYY'],
    ['7/6/2024', 'M/D/YYYY'],
  ])('getParseFormat(%s) is %s', (text, expected) => {
    expect(getParseFormat(text)).toBe(expected);
  });
});

describe('AwareDateTimeUtils', () => {
  beforeEach(() => {
    // The phone is elsewhere: the zone named in each call must win.
    setDeviceLocale({ timeZone: 'Asia/Tokyo' });
  });

  it.each(['America/Los_Angeles', 'Europe/London'])(
    'adds a day across the spring change in %s as calendar days',
    (zone) => {
      // The two zones change their clocks on different Sundays, and the test needs the 23-hour day
      // of each.
      const changeDay = zone === 'Europe/London' ? '2024-03-31' : '2024-03-10';
      const start = AwareDateTimeUtils.startOf(changeDay, { precision: PRECISIONS.DAY, timezone: zone });
      const next = AwareDateTimeUtils.add(start, { days: 1 }, { timezone: zone });
      // Only the time of day is matched here; the difference of 23 hours below settles which
      // midnight it is.
      expect(formatInZone(next, 'YYYY-MM-DD HH:mm', zone)).toMatch(/ 00:00$/);
      expect(next.getTime() - start.getTime()).toBe(23 * 3_600_000);
    },
  );

  // The instant is 10:17 UTC. Los Angeles is seven hours behind, at 3:17, and Kiritimati fourteen
  // ahead, at 00:17 on the next day.
  it.each([
    ['UTC', 10, 16],
    ['America/Los_Angeles', 3, 16],
    ['Pacific/Kiritimati', 0, 17],
  ])('reads hours and day of month in %s', (zone, hour, day) => {
    expect(AwareDateTimeUtils.getHours('2024-07-16T10:17:56.000Z', zone)).toBe(hour);
    expect(AwareDateTimeUtils.getDate('2024-07-16T10:17:56.000Z', zone)).toBe(day);
  });

  it('compares at a precision in the named zone', () => {
    const a = '2024-07-16T06:00:00.000Z';
    const b = '2024-07-16T20:00:00.000Z';
    expect(AwareDateTimeUtils.isSame(a, b, { timezone: 'UTC', precision: PRECISIONS.DAY })).toBe(true);
    // In Kolkata the two instants read 11:30 on the 16th and 01:30 on the 17th, so the shared UTC
    // day falls apart into two.
    expect(AwareDateTimeUtils.isSame(a, b, { timezone: 'Asia/Kolkata', precision: PRECISIONS.DAY })).toBe(false);
    expect(AwareDateTimeUtils.isBefore(a, b, { timezone: 'Asia/Kolkata', precision: PRECISIONS.DAY })).toBe(true);
  });

  it('turns an all-day event kept at midnight UTC into midnight in the viewer zone', () => {
    const converted = AwareDateTimeUtils.changeToTimezone('2024-07-16T00:00:00.000Z', 'America/Chicago', 'UTC');
    // Midnight in Chicago is 05:00 UTC, as the city is at UTC-5 in July.
    expect(converted.toISOString()).toBe('2024-07-16T05:00:00.000Z');
    // Grouping by a role's calendar day: role zone as source, phone zone as target.
    const phoneReading = AwareDateTimeUtils.changeToTimezone(
      '2024-07-16T23:30:00.000Z',
      'Asia/Tokyo',
      'America/Chicago',
    );
    // 23:30 UTC reads 18:30 on the 16th in Chicago, and that reading is placed on Tokyo's clock.
    // Unconverted, the phone would show 08:30 on the 17th.
    expect(DateTimeUtils.toServerFormat(phoneReading)).toBe('2024-07-16');
  });

  it('writes a date in the named zone', () => {
    setLocale('en-US');
    // 02:00 UTC on the 16th is still 19:00 on the 15th in Los Angeles, hence the earlier date.
    expect(
      AwareDateTimeUtils.formatDate('2024-07-16T02:00:00.000Z', {
        timezone: 'America/Los_Angeles',
        shouldSpellMonth: true,
      }),
    ).toBe('July 15, 2024');
    expect(
      AwareDateTimeUtils.formatDate('2024-07-16T02:00:00.000Z', {
        timezone: 'Asia/Kolkata',
        shouldDisplayDayOfWeekOnly: true,
      }),
    ).toBe('Tuesday');
  });
});

describe('display texts follow the global locale', () => {
  beforeEach(() => {
    setDeviceLocale({ timeZone: 'Europe/London' });
  });

  // `as const` keeps 'medium' a literal; widened to a string it would not fit the type of
  // `shouldSpellMonth`.
  it.each([
    ['en-US', {}, '7/16/2024'],
    ['en-GB', {}, '16/07/2024'],
    ['en-US', { shouldSpellMonth: true }, 'July 16, 2024'],
    ['en-US', { shouldSpellMonth: 'medium' as const, shouldDisplayYear: false }, 'Jul 16'],
    ['de-DE', { shouldSpellMonth: true }, '16. Juli 2024'],
    ['en-US', { shouldDisplayDayOfWeekOnly: true }, 'Tuesday'],
  ])('formatDate in %s with %o', (locale, options, expected) => {
    setLocale(locale);
    expect(DateTimeUtils.formatDate('2024-07-16T10:17:56.000Z', options)).toBe(expected);
  });

  it('writes times in the phone zone, or in the app zone when asked', () => {
    setLocale('en-US');
    // The app zone differs from the phone's on purpose: it must have no effect until a call asks
    // for it with `shouldFormatInTimezone`.
    setTimeZone('Asia/Kolkata');
    expect(DateTimeUtils.formatTime('2024-07-16T10:17:56.000Z')).toBe('11:17 AM');
    // 10:17 UTC is 11:17 in London's summer time and 15:47 in Kolkata. A zone passed in the call
    // goes before the app's, which gives Chicago's 5:17 next.
    expect(DateTimeUtils.formatTime('2024-07-16T10:17:56.000Z', { shouldFormatInTimezone: true })).toBe('3:47 PM');
    expect(
      DateTimeUtils.formatTime('2024-07-16T10:17:56.000Z', {
        shouldFormatInTimezone: true,
        timeZone: 'America/Chicago',
        shouldDisplayTimezone: { IANA: true },
      }),
    ).toBe('5:17 AM CDT');
    // Without the flag the time stays in the phone zone, and so does its label.
    expect(
      DateTimeUtils.formatTime('2024-07-16T10:17:56.000Z', {
        timeZone: 'America/Chicago',
        shouldDisplayTimezone: { IANA: true },
      }),
    ).toBe('11:17 AM GMT+1');
  });

  it('names months from 0 in the current language', () => {
    setLocale('en-US');
    expect(DateTimeUtils.getMonthNameFromNumber(0)).toBe('January');
    expect(DateTimeUtils.getMonthNameFromNumber(11, { monthNameFormat: MONTH_NAME_FORMAT.SHORT })).toBe('Dec');
    // The language changes between two calls, so month names must be looked up at each call and
    // not kept from the first.
    setLocale('fr-FR');
    expect(DateTimeUtils.getMonthNameFromNumber(1)).toBe('février');
  });

  it('writes durations and internal patterns', () => {
    setLocale('en-US');
    expect(DateTimeUtils.formatDuration({ hours: 2, minutes: 30 }, { formatStyle: 'long' })).toBe('2 hours 30 minutes');
    expect(DateTimeUtils.__ToInternalFormat('2024-07-16T10:17:56.000Z', 'MMMM yyyy')).toBe('July 2024');
    // 23:17 UTC is 00:17 on the 17th in London, so this path too has to write the phone's date.
    expect(DateTimeUtils.__ToInternalFormat('2024-07-16T23:17:56.000Z', 'YYYY-MM-DD')).toBe('2024-07-17');
  });

  // A day of the month in date-fns tokens must not come out as the weekday number of server style.
  it.each([
    ['MMM d', 'Jul 16'],
    ['dd/MM', '16/07'],
    ['EEE, MMM d', 'Tue, Jul 16'],
    ['ddd, MMM D', 'Tue, Jul 16'],
    ['dddd', 'Tuesday'],
    ['MMM DD [at] h:mm A', 'Jul 16 at 11:17 AM'],
  ])('__ToInternalFormat with %s', (pattern, expected) => {
    setLocale('en-US');
    // 16 July 2024 is a Tuesday, so a server-style reading of "MMM d" would end in 2 where 16 is
    // expected.
    expect(DateTimeUtils.__ToInternalFormat('2024-07-16T10:17:56.000Z', pattern)).toBe(expected);
  });

  it('gives empty texts for missing server values rather than "Invalid Date"', () => {
    expect(DateTimeUtils.formatDate('')).toBe('');
    // Unreadable input is caught before the choice between localised and pattern text, so
    // localising makes no difference.
    expect(DateTimeUtils.formatDateTime('not a date', { shouldLocalize: true })).toBe('');
  });
});

describe('styled and relative texts', () => {
  // Kept in a hook so that the real clock returns even when an expectation fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last style of date and time shows that a record of two styles is merged into one text,
  // while single styles are used as they are.
  it.each([
    [FormatTokens.date.short, 'Asia/Kolkata', '7/16/2024'],
    [FormatTokens.date.medium_noyear, 'Asia/Kolkata', 'Jul 16'],
    [{ date: FormatTokens.date.medium, time: FormatTokens.time.short }, 'Asia/Kolkata', 'Jul 16, 2024, 3:47 PM'],
    [FormatTokens.time.short, 'America/Los_Angeles', '3:17 AM'],
  ])('format with %o in %s', (style, timeZone, expected) => {
    setLocale('en-US');
    expect(format('2024-07-16T10:17:56.000Z', style, { timeZone })).toBe(expected);
  });

  it.each([
    [{ addSuffix: true }, 'about 2 hours ago'],
    [{ isStrict: true }, '2 hours'],
    [{ isStrict: true, addSuffix: true }, '2 hours ago'],
  ])('formatDistanceToNow with %o', (options, expected) => {
    // The clock is frozen exactly two hours after the tested instant; otherwise the distance would
    // grow with the date of the run.
    vi.useFakeTimers({ now: new Date('2024-07-16T12:17:56.000Z') });
    setLocale('en-US');
    expect(DateTimeUtils.formatDistanceToNow('2024-07-16T10:17:56.000Z', options)).toBe(expected);
  });
});

describe('independent of the zone the runtime itself runs in', () => {
  it.each(['Pacific/Kiritimati', 'America/Anchorage'])(
    'with the runtime in %s, results follow the phone zone only',
    (zone) => {
      // Put back after the test, unset again where it was unset.
      vi.stubEnv('TZ', zone);
      setDeviceLocale({ timeZone: 'Europe/London' });
      setLocale('en-US');
      // The phone in London reads 00:30 on the 17th. The runtime would read 13:30 on the 17th in
      // Kiritimati or 15:30 on the 16th in Anchorage, so a slip into its zone shows.
      const instant = '2024-07-16T23:30:00.000Z';
      expect(DateTimeUtils.toServerFormat(instant)).toBe('2024-07-17');
      // This pattern goes through date-fns, which writes in the runtime's zone, so it is the case
      // most exposed to a mix-up.
      expect(DateTimeUtils.__ToInternalFormat(instant, 'd MMMM yyyy HH:mm')).toBe('17 July 2024 00:30');
      // London is at UTC+1 in July, so its 17th starts at 23:00 UTC on the 16th.
      expect(DateTimeUtils.startOf(instant, DAY).toISOString()).toBe('2024-07-16T23:00:00.000Z');
      expect(DateTimeUtils.formatDate(instant)).toBe('7/17/2024');
    },
  );
});
