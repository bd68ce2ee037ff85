/*
 * Checks the text for worked hours and for date ranges, both of which depend on the current
 * language or locale. Tests set the language they need before formatting, and each group restores
 * the prepared default afterwards. Date ranges also run in several phone time zones, since a day
 * must read the same in all of them.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { resetLocaleSettings, setLocale } from '#/platform/locale/settings';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';

import { formatDateRange, formatHoursToHoursAndMinutes } from './dateHelpers';

describe('formatHoursToHoursAndMinutes', () => {
  afterAll(() => prepareTranslations());

  // Minutes are the fraction times sixty, rounded: 1.125 hours leave 7.5 minutes, which become 8.
  // The short style drops zero minutes while the long style keeps them, and an unknown style reads
  // as long.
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

  // A date-only text read as midnight UTC would fall on the day before in zones west of Greenwich;
  // these cases catch that.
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

  // One unreadable day is enough to drop the whole range, so no half-written title appears.
  it.each([
    ['an unreadable start', 'soon', '2024-01-14'],
    ['an empty end', '2024-01-01', ''],
  ])('gives nothing for %s', (_case, start, end) => {
    expect(formatDateRange(start, end)).toBeUndefined();
  });

  it('follows the app’s display locale', () => {
    setLocale('de-DE');
    // The locale is shared by the whole module run, so it is reset even when the expectation
    // fails.
    try {
      expect(formatDateRange('2024-03-01', '2024-03-14')).toBe('1. März - 14. März');
    } finally {
      resetLocaleSettings();
    }
  });
});
