import { describe, expect, it } from 'vitest';

import { formatDayAndMonth, formatDayMonthWithDayOfWeek } from './dateTexts';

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
