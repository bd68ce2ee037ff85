/*
 * Checks the pure helpers behind the employee browser: ordering schedules, picking a period index
 * for each schedule and turning that selection into a summary filter. The index found by the
 * second helper is the input of the third, so the cases include -1 and a missing selection. Most
 * cases pass today's date explicitly; the time zone cases leave it out and freeze the clock
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { getSelectedPayPeriods, getSortedScheduleList, getSummaryQueryParams } from './employeeBrowserData';

/**
 * The three periods are consecutive two-week spans with no gap, so a date between the first start
 * and the last end belongs to exactly one of them.
 */
const JAN_A: PayPeriod = ['2024-01-01', '2024-01-14'];
const JAN_B: PayPeriod = ['2024-01-15', '2024-01-28'];
const FEB: PayPeriod = ['2024-01-29', '2024-02-11'];

describe('getSortedScheduleList', () => {
  // The inactive schedule is named to sort first alphabetically, which proves that the mark
  // outweighs the name. The id `other` is missing from the list of ids and must be dropped.
  it('puts active schedules by name first, inactive ones after them and the unscheduled group last', () => {
    const schedules = {
      b: { name: 'B' },
      null: { name: 'No pay schedule' },
      a: { name: 'A (inactive)' },
      c: { name: 'C' },
      other: { name: 'Not on the team' },
    };
    expect(getSortedScheduleList(schedules, ['null', 'a', 'b', 'c']).map((choice) => choice.label)).toEqual([
      'B',
      'C',
      'A (inactive)',
      'No pay schedule',
    ]);
    expect(getSortedScheduleList(schedules, ['c'])).toEqual([{ value: 'c', label: 'C' }]);
  });
});

describe('getSelectedPayPeriods', () => {
  // The fallback is the last index in both directions, so a date before all periods also gives 2,
  // not 0.
  it.each([
    ['the period holding today', '2024-01-20', 1],
    ['the last one when every period lies in the past', '2024-03-01', 2],
    ['the last one when every period lies ahead', '2023-06-01', 2],
  ])('selects %s', (_case, today, index) => {
    expect(getSelectedPayPeriods({ biweekly: [JAN_A, JAN_B, FEB] }, today)).toEqual({ biweekly: index });
  });

  it('selects each schedule on its own, and nothing for a schedule without periods', () => {
    // The empty list gives its length minus one, hence -1. The `null` group's only period has not
    // begun on this date, so index 0 comes from the fallback and not from a match.
    expect(getSelectedPayPeriods({ biweekly: [JAN_A, JAN_B], monthly: [], null: [FEB] }, '2024-01-02')).toEqual({
      biweekly: 0,
      monthly: -1,
      null: 0,
    });
  });

  // 03:00 UTC on the 15th is still the 14th in New York.
  describe.each(PHONE_ZONES)('in %s', (zone) => {
    withPhoneZone(zone);
    it('takes today on the phone’s calendar', () => {
      // In New York this instant is 22:00 on the 14th, the last day of the first period, so index
      // 0 is expected there. The other zones must already be on the 15th, where the second period
      // starts.
      vi.useFakeTimers({ now: new Date('2024-01-15T03:00:00Z') });
      try {
        expect(getSelectedPayPeriods({ biweekly: [JAN_A, JAN_B, FEB] })).toEqual({
          biweekly: zone === 'America/New_York' ? 0 : 1,
        });
      } finally {
        // Restoring the clock in `finally` keeps a failed expectation from leaving fake timers on
        // for later tests.
        vi.useRealTimers();
      }
    });
  });
});

describe('getSummaryQueryParams', () => {
  // The unscheduled group skips the middle period, so its index 1 means the span starting on
  // 2024-01-29, while the same index under `biweekly` means 2024-01-15.
  const periods = { biweekly: [JAN_A, JAN_B], null: [JAN_A, FEB], '': [JAN_A] };
  it.each([
    [
      'a named schedule: its selected start and the schedule',
      { biweekly: 1 },
      'biweekly',
      {
        payPeriod__startDate__in: ['2024-01-15'],
        payPeriod__paySchedule__in: ['biweekly'],
        filter_for_approvers: true,
      },
    ],
    [
      'the unscheduled group: both dates of its pair',
      { null: 1 },
      'null',
      {
        payPeriod__startDate__in: ['2024-01-29', '2024-02-11'],
        payPeriod__paySchedule__exists: false,
        filter_for_approvers: true,
      },
    ],
    [
      'a schedule without a selection: no start',
      {},
      'biweekly',
      { payPeriod__startDate__in: [], payPeriod__paySchedule__in: ['biweekly'], filter_for_approvers: true },
    ],
    [
      'a selection outside the list: no start',
      { biweekly: -1 },
      'biweekly',
      { payPeriod__startDate__in: [], payPeriod__paySchedule__in: ['biweekly'], filter_for_approvers: true },
    ],
    [
      'an empty schedule id: no schedule',
      { '': 0 },
      '',
      { payPeriod__startDate__in: ['2024-01-01'], payPeriod__paySchedule__in: [], filter_for_approvers: true },
    ],
    [
      'the unscheduled group without a selection: no dates',
      {},
      'null',
      { payPeriod__startDate__in: [], payPeriod__paySchedule__exists: false, filter_for_approvers: true },
    ],
  ])('filters %s', (_case, selected, scheduleId, expected) => {
    // The selection, the period lists and the schedule id are joined by key: `{ biweekly: 1 }`
    // picks the second pair and yields its start, while -1 finds no element and yields an empty
    // list.
    expect(getSummaryQueryParams(selected, periods, scheduleId)).toEqual(expected);
  });
});
