/*
 * Runs one table of start and end texts under each phone time zone and expects the same words
 * every time, because the day is read from the ISO text and not from a moment in time.
 */
import { describe, expect, it } from 'vitest';

import { resetLocaleSettings, setLocale } from '#/platform/locale/settings';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { formatDateRange } from './formatDateRange';

describe.each(PHONE_ZONES)('formatDateRange in %s', (zone) => {
  withPhoneZone(zone);

  // The late half day ends at 23:30 UTC, which is already March 9 in zones east of UTC, yet it
  // must read Mar 8. Within a year only the last day carries the year.
  it.each([
    ['one day', '2027-03-08', '2027-03-08', 'Mar 8, 2027'],
    ['one day sent as midnight UTC', '2027-03-08T00:00:00.000Z', '2027-03-08T00:00:00.000Z', 'Mar 8, 2027'],
    ['a range within a year', '2027-03-08T00:00:00.000Z', '2027-03-12T00:00:00.000Z', 'Mar 8 - Mar 12, 2027'],
    ['a range across the new year', '2026-12-30', '2027-01-02', 'Dec 30, 2026 - Jan 2, 2027'],
    ['a morning half day', '2027-03-08T09:00:00.000Z', '2027-03-08T13:00:00.000Z', 'Mar 8, 2027'],
    ['an afternoon half day late in UTC', '2027-03-08T20:00:00.000Z', '2027-03-08T23:30:00.000Z', 'Mar 8, 2027'],
    ['a range ending in a half day', '2027-03-08', '2027-03-09T12:00:00.000Z', 'Mar 8 - Mar 9, 2027'],
    ['only a first day', '2027-03-08', undefined, 'Mar 8, 2027'],
    ['only a last day', null, '2027-03-12', 'Mar 12, 2027'],
    ['no days', undefined, undefined, ''],
    ['unreadable days', 'soon', 'later', ''],
  ])('writes %s', (_case, start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });
});

it('follows the app’s display locale', () => {
  setLocale('de-DE');
  try {
    expect(formatDateRange('2027-03-08', '2027-03-12')).toBe('8. März - 12. März 2027');
  } finally {
    // Placed in `finally` because a failed expectation would otherwise leave the German locale set
    // for later tests.
    resetLocaleSettings();
  }
});
