/*
 * Runs the day rules in each of the listed phone zones, since a day text must name the same
 * calendar day wherever the phone is. The table goes through the combined check, and the last case
 * calls the single rules and the day helpers directly.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { isDateValidUsingWorkingSchedule, isFullDayHoliday, isPolicyInactiveOnDate, isWeekend } from './dateRules';
import { isDateLessThan, toRequestDate } from './dateUtils';

const POLICY = { id: 'vacation', effectiveDate: '2026-01-05', endDate: '2026-03-31' };
/**
 * The first entry has only a date, which then serves as both start and end; the second covers both
 * of its end days.
 */
const HOLIDAYS = [
  { name: 'Founders day', type: 'FULL_DAY', date: '2026-01-07' },
  { name: 'Spring break', type: 'FULL_DAY', startDate: '2026-01-14', endDate: '2026-01-15' },
  { name: 'Half day', type: 'HALF_DAY', startDate: '2026-01-09', endDate: '2026-01-09' },
];
/**
 * Saturday and Sunday have no entry, and a weekday without one counts as not worked.
 */
const MON_TO_FRI = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'].map((dayOfWeek) => ({
  dayOfWeek,
  isWorkingDay: true,
  hours: 8,
}));

describe.each(PHONE_ZONES)('days of a request with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // 01/02 and 04/01 are a Friday and a Wednesday without a holiday, so only the policy's dates can
  // refuse them.
  it.each([
    ['a working day in force', '01/06/2026', true],
    ['a weekend day', '01/10/2026', false],
    ['a one-day holiday', '01/07/2026', false],
    ['the second day of a holiday over two days', '01/15/2026', false],
    ['a half-day holiday', '01/09/2026', true],
    ['a day before the policy is in force', '01/02/2026', false],
    ['a day after the policy ended', '04/01/2026', false],
    ['a picked date at the phone midnight', () => new Date(2026, 0, 8), true],
  ])('%s may be picked', (_case, day, allowed) => {
    // The picker's dates are made once the phone stands in its zone.
    const dt = typeof day === 'function' ? day() : day;
    expect(
      isDateValidUsingWorkingSchedule({
        dt,
        leavePolicy: POLICY,
        holidayCalendar: HOLIDAYS,
        workingSchedule: MON_TO_FRI,
      }),
    ).toBe(allowed);
  });

  it('reads weekends by name or number, and days in either text form alike', () => {
    // 01/11/2026 is a Sunday, so the number 0 is the entry that matches.
    expect(isWeekend(['SATURDAY', 0], '01/11/2026')).toBe(true);
    expect(isWeekend(['SATURDAY'], '2026-01-12')).toBe(false);
    expect(isFullDayHoliday(HOLIDAYS, '2026-01-14')).toBe(true);
    expect(isPolicyInactiveOnDate(undefined, '01/06/2026')).toBe(true);
    expect(isDateLessThan('12/31/2025', '2026-01-01')).toBe(true);
    // Date arithmetic would roll February 30 over to March 2; the day is refused instead.
    expect(toRequestDate('2026-02-30')).toBeUndefined();
  });
});
