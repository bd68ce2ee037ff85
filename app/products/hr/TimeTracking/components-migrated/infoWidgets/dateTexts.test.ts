/*
 * Checks the date texts and tab list of the clocked-in summary. One instant that falls on
 * different days in New York and Berlin is used throughout, so a text built in the wrong zone
 * shows the wrong date.
 */
import { describe, expect, it } from 'vitest';

import { formatDayAndMonth, formatDayMonthWithDayOfWeek, getClockInDateTimeString, getObjectUITabs } from './dateTexts';
import type { InfoWidgetsT } from './dateTexts';

// 03:30 UTC on 6 March is still the evening of 5 March in New York.
const LATE_EVENING_IN_NEW_YORK = '2026-03-06T03:30:00Z';

describe('date texts of the clocked-in summary', () => {
  it.each([
    ['America/New_York', 'en-US', 'March 5', 'Thursday, March 5'],
    ['Europe/Berlin', 'en-US', 'March 6', 'Friday, March 6'],
    ['America/New_York', 'de-DE', '5. März', 'Donnerstag, 5. März'],
  ])('in %s for %s: %s / %s', (zone, locale, dayAndMonth, withWeekday) => {
    expect(formatDayAndMonth(LATE_EVENING_IN_NEW_YORK, zone, locale)).toBe(dayAndMonth);
    expect(formatDayMonthWithDayOfWeek(LATE_EVENING_IN_NEW_YORK, zone, locale)).toBe(withWeekday);
  });

  it.each([[null], [''], ['not a date']])('%j gives an empty text', (value) => {
    expect(formatDayAndMonth(value, 'America/New_York', 'en-US')).toBe('');
  });
});

/**
 * Returns the key in angle brackets, so the expected texts show which key was looked up and where
 * it landed.
 */
const t: InfoWidgetsT = (key) => `<${key}>`;

// 03:30 UTC is 22:30 the day before in New York (five hours behind) and 04:30 the same day in
// Berlin (one hour ahead).
describe('getClockInDateTimeString', () => {
  it.each([
    ['America/New_York', '05/03/2026 <at> 10:30 PM EST'],
    ['Europe/Berlin', '06/03/2026 <at> 4:30 AM GMT+1'],
  ])('in %s writes the day and time of that zone with its name', (zone, expected) => {
    expect(getClockInDateTimeString(LATE_EVENING_IN_NEW_YORK, zone, t)).toBe(expected);
  });

  it.each([
    ['no time zone', LATE_EVENING_IN_NEW_YORK, undefined],
    ['no date-time', null, 'Europe/Berlin'],
    ['an unreadable date-time', 'soon', 'Europe/Berlin'],
  ])('with %s says it is not available', (_case, value, zone) => {
    expect(getClockInDateTimeString(value, zone, t)).toBe('<notAvailable>');
  });
});

// Ids equal titles because both come from the same lookup, so the ids change with the language
// too.
it('the object view has the overview, comments and attachments tabs, in that order', () => {
  expect(getObjectUITabs(t)).toEqual([
    { id: '<overview>', title: '<overview>' },
    { id: '<comments>', title: '<comments>' },
    { id: '<attachments>', title: '<attachments>' },
  ]);
});
