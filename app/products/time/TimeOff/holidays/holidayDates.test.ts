/*
 * Checks the holiday date helpers: row texts, the days of a range, the split into one-day copies,
 * month comparison and the year range. The cases that parse calendar days run once per phone zone
 * and read the dates back on the phone's calendar, so a day that slips in one zone fails there.
 * Titles for missing dates and the year ranges involve no zone and run once.
 */
import { describe, expect, it } from 'vitest';

import { DateTimeUtils } from '#/platform/locale/dates';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  expandHolidayDays,
  formatHolidayDates,
  getDatesInHoliday,
  getDisplayableMonth,
  getHolidayStartDate,
  getHolidayYearRange,
  isSameMonth,
} from './holidayDates';
import type { HolidayEntry, YearRange } from './holidayDates';

// The day each date falls on, read on the phone's own calendar.
const daysOf = (dates: Date[]) => dates.map((date) => DateTimeUtils.toServerFormat(date));

// Berlin brings in the European autumn clock change, which in 2027 falls on October 31, inside one
// of the ranges below.
describe.each([...PHONE_ZONES, 'Europe/Berlin'])('holiday dates with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // Only a last day that differs from the first makes a range; a missing, empty or equal one gives
  // the single day. Without a first day the text is empty.
  it.each([
    ['a day without last day', '2027-01-01', undefined, 'January 1'],
    ['a day whose last day is empty', '2027-01-01', '', 'January 1'],
    ['a day that ends on itself', '2027-12-25', '2027-12-25', 'December 25'],
    ['three days', '2027-12-24', '2027-12-26', 'December 24 - December 26'],
    ['a range across a month end', '2027-04-30', '2027-05-01', 'April 30 - May 1'],
    ['no day at all', '', undefined, ''],
  ])('writes %s on its own calendar days', (_case, start, end, text) => {
    expect(formatHolidayDates(start, end)).toBe(text);
  });

  // `date` stands in when there is no `startDate`, and swapped days are counted from the earlier
  // one.
  it.each<[string, HolidayEntry, string[]]>([
    ['a one-day holiday', { startDate: '2027-01-01', endDate: '2027-01-01' }, ['2027-01-01']],
    ['a holiday named by `date`', { date: '2027-06-24' }, ['2027-06-24']],
    ['a month end', { startDate: '2027-04-30', endDate: '2027-05-02' }, ['2027-04-30', '2027-05-01', '2027-05-02']],
    ['swapped days', { startDate: '2027-12-26', endDate: '2027-12-24' }, ['2027-12-24', '2027-12-25', '2027-12-26']],
    // A day of 23 or 25 hours in the range: America's spring change, Europe's autumn one.
    [
      'the spring change',
      { startDate: '2027-03-13', endDate: '2027-03-15' },
      ['2027-03-13', '2027-03-14', '2027-03-15'],
    ],
    [
      'the autumn change',
      { startDate: '2027-10-30', endDate: '2027-11-01' },
      ['2027-10-30', '2027-10-31', '2027-11-01'],
    ],
    ['a year end', { startDate: '2027-12-31', endDate: '2028-01-01' }, ['2027-12-31', '2028-01-01']],
  ])('lists every day of %s once, in order', (_case, holiday, days) => {
    // Comparing the whole list catches a day that is missed, doubled or out of order around a
    // clock change.
    expect(daysOf(getDatesInHoliday(holiday))).toEqual(days);
  });

  it('splits a holiday over several days into one-day copies and keeps a one-day holiday as it is', () => {
    const newYear = { id: 'h1', name: "New Year's Day", type: 'FULL_DAY', startDate: '2027-01-01' };
    // The last day lies before the first, so the copies have to start at the 24th.
    const winter = { id: 'h2', name: 'Winter break', type: 'HALF_DAY', startDate: '2027-12-26', endDate: '2027-12-24' };
    // The first step appends the one-day holiday, the second three copies, which makes four
    // entries.
    const list = [newYear, winter].reduce(expandHolidayDays<HolidayEntry>, []);
    // The same object, not an equal copy.
    expect(list[0]).toBe(newYear);
    // Each copy keeps the other fields, so all three share the id "h2" and the half-day type; only
    // the days differ.
    expect(list.slice(1)).toEqual(
      ['2027-12-24', '2027-12-25', '2027-12-26'].map((day) => ({ ...winter, startDate: day, endDate: day })),
    );
  });

  it('reads the first day and the month on the phone calendar', () => {
    const first = getHolidayStartDate({ startDate: '2027-05-01' });
    expect(DateTimeUtils.toServerFormat(first)).toBe('2027-05-01');
    expect(getDisplayableMonth(first)).toBe('May 2027');
    expect(isSameMonth(first, getHolidayStartDate({ date: '2027-05-31' }))).toBe(true);
    // April 30 is just one day earlier yet in another month; the next line has the same month in
    // another year.
    expect(isSameMonth(first, getHolidayStartDate({ startDate: '2027-04-30' }))).toBe(false);
    expect(isSameMonth(first, getHolidayStartDate({ startDate: '2028-05-01' }))).toBe(false);
  });
});

describe('month titles and year ranges', () => {
  // The last value is a Date object without a valid time, so a check for null alone would let it
  // through to the formatter.
  it.each([undefined, null, new Date(Number.NaN)])('gives no month title for %s', (date) => {
    expect(getDisplayableMonth(date)).toBe('');
  });

  // A year given as text is skipped, not converted: '2030' leaves the range at 2026 alone.
  it.each<[string, { year?: unknown }[], YearRange]>([
    ['no items', [], []],
    ['one year', [{ year: 2027 }], [2027, 2027]],
    ['years out of order', [{ year: 2027 }, { year: 2025 }, { year: 2028 }, { year: 2026 }], [2025, 2028]],
    ['items without a year', [{}, { year: '2030' }, { year: 2026 }], [2026, 2026]],
  ])('spans %s', (_case, items, range) => {
    // For the unordered years the range grows from empty to [2027, 2027], [2025, 2027] and [2025,
    // 2028]; 2026 lies inside and changes nothing.
    expect(items.reduce(getHolidayYearRange, [])).toEqual(range);
  });
});
