// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { act, renderHook } from '#/test/render';

import { resetLocaleSettings, setLocale } from '../settings';
import { currentDateStore, getCurrentDate, registerStartOfDayProvider, useCurrentDate } from './currentDate';
import { DateTimeUtils, formatInZone } from './dateTimeUtils';
import { INPUT_DATE_ISO, LOCALE_AND_TIMEZONE_OUTPUT_MAP, SUPPORTED_LANGUAGES, SUPPORTED_TIMEZONES } from './showcase';
import { TIME } from './timeFormats';

// Device zone and app locale are module-wide settings, so whatever one case sets would carry into
// the next without these two resets.
afterEach(() => {
  resetDeviceLocale();
  resetLocaleSettings();
});

/**
 * Two languages times six zones give 12 rows. `as const` makes each row a tuple, so `it.each`
 * hands the test three separately typed arguments.
 */
const showcaseRows = SUPPORTED_LANGUAGES.flatMap((language) =>
  SUPPORTED_TIMEZONES.map(
    (zone) => [language, zone, LOCALE_AND_TIMEZONE_OUTPUT_MAP[`Text.${language}-${zone}`]] as const,
  ),
);

describe('localized date-time of the sample instant', () => {
  it('has one expected text per language and zone', () => {
    expect(showcaseRows).toHaveLength(12);
    // The map is typed with plain string keys, so the compiler accepts a missing entry; the lookup
    // then yields undefined, which this check catches.
    expect(showcaseRows.every(([, , text]) => typeof text === 'string')).toBe(true);
  });

  // The phone's own zone and the global locale must not leak into a call that names both.
  it.each(showcaseRows)('%s in %s is "%s"', (language, zone, expected) => {
    // Both settings are chosen to show up if they leak: Auckland is 12 hours ahead of UTC in July,
    // so 10:17 would read 22:17, and German dates use dots. No expected text has either.
    setDeviceLocale({ timeZone: 'Pacific/Auckland' });
    setLocale('de-DE');
    expect(
      DateTimeUtils.formatDateTime(INPUT_DATE_ISO, {
        locale: language,
        timeZone: zone,
        shouldFormatInTimezone: true,
        shouldLocalize: true,
      }),
    ).toBe(expected);
  });
});

describe('TIME patterns', () => {
  // Tuesday 16 July 2024, 15:47:56 in Kolkata; the same instant written in two zones.
  const instant = '2024-07-16T10:17:56.000Z';

  // Kolkata is UTC+5:30, so 10:17:56 becomes 15:47:56. From that hour `hh` writes 03, `h` writes 3
  // and `HH` writes 15; `A` gives PM and `a` gives pm. Text in square brackets, such as the line
  // break in TIME_GRID_DATE, is copied literally.
  it.each([
    ['FULL_FORMAT_DATE', 'Tuesday, July 16th, 2024'],
    ['FULL_DAY_FORMAT', 'Jul 16th, 2024 03:47 PM'],
    ['FULL_DAY_FORMAT_WITH_SECONDS', 'Jul 16th, 2024 03:47:56 PM'],
    ['US_DATE', '07/16/2024'],
    ['US_DATE_TIME', '07/16/2024 3:47 PM'],
    ['US_DATE_ELABORATE', 'Jul. 16, 2024'],
    ['DATETIME_STATE', '2024-07-16 3:47 PM'],
    ['DATETIME_STATE_WITH_SECONDS', '2024-07-16 3:47:56 PM'],
    ['TIME', '3:47 PM'],
    ['TIME_WITH_SECONDS', '3:47:56 PM'],
    ['DATE_STATE', '2024-07-16'],
    ['DATE_DISPLAY', 'Tue, Jul 16'],
    ['TIME_GRID_DATE', 'Tue,\nJul 16'],
    ['TIME_GRID_TIME', '3:47 pm'],
    ['PAGE_HEADER_START', 'Tue, Jul 16'],
    ['TIME_DELTA', '15:47:56'],
    ['TIMESHEET_CONTINUATION', 'Jul 16 at 3:47 PM'],
    ['DAY_DATE_TIME', 'Tue, Jul 16 3:47 PM'],
    ['DAY_DATE_TIME_WITH_SECONDS', 'Tue, Jul 16 3:47:56 PM'],
    ['CHANGE_HISTORY_DATE_TIME', 'Jul 16, 3:47 PM'],
    ['CHANGE_HISTORY_DATE_TIME_WITH_SECONDS', 'Jul 16, 3:47:56 PM'],
    ['TIMELINE_RESOURCE_VIEW', 'Tue, Jul 16'],
    ['HOURS_TABLE_DATE', 'Tue 7/16'],
  ] as const)('%s writes %j in Asia/Kolkata', (key, expected) => {
    expect(formatInZone(instant, TIME[key], 'Asia/Kolkata')).toBe(expected);
  });

  // The same instant can fall on different days: Los Angeles at UTC-7 reads 3:17 on Tuesday the
  // 16th, while Kiritimati at UTC+14 has already reached 00:17 on Wednesday the 17th.
  it.each([
    ['America/Los_Angeles', 'TIMESHEET_CONTINUATION', 'Jul 16 at 3:17 AM'],
    ['America/Los_Angeles', 'HOURS_TABLE_DATE', 'Tue 7/16'],
    ['Pacific/Kiritimati', 'HOURS_TABLE_DATE', 'Wed 7/17'],
  ] as const)('in %s %s writes %j', (zone, key, expected) => {
    expect(formatInZone(instant, TIME[key], zone)).toBe(expected);
  });

  it('keeps leading zeros out of month and day where the pattern asks, and in where it asks', () => {
    // A one-digit day is needed here, since the 16th looks the same under `D` and `DD`.
    expect(formatInZone('2024-07-06T09:05:00.000Z', TIME.HOURS_TABLE_DATE, 'UTC')).toBe('Sat 7/6');
    expect(formatInZone('2024-07-06T09:05:00.000Z', TIME.TIMESHEET_CONTINUATION, 'UTC')).toBe('Jul 06 at 9:05 AM');
  });
});

describe('current date', () => {
  it('stays on the same day across midnight until refreshed', async () => {
    // `toBe` compares object identity, so the store has to hand back the very Date the provider
    // returned, not an equal copy.
    const days = [new Date('2024-07-16T00:00:00.000Z'), new Date('2024-07-17T00:00:00.000Z')];
    const provider = vi.fn(() => days[0]);
    registerStartOfDayProvider(provider);
    // Puts the first day into the store before the hook renders, whatever an earlier read left
    // there.
    currentDateStore.getState().refreshCurrentDate();
    const { result } = await renderHook(() => useCurrentDate());
    expect(result.current).toBe(days[0]);

    provider.mockImplementation(() => days[1]);
    // The provider already answers with the 17th, yet the read still gives the 16th: the value
    // changes on refresh, not on read.
    expect(getCurrentDate()).toBe(days[0]);
    // `act` flushes the re-render, so `result.current` is up to date when the next line reads it.
    act(() => currentDateStore.getState().refreshCurrentDate());
    expect(result.current).toBe(days[1]);
    expect(getCurrentDate()).toBe(days[1]);
  });
});
