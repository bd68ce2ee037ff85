/*
 * Checks the claim-date helpers: the picker bounds for several coverage periods, the refusal of
 * badly written dates and the order of fallbacks when claim values are completed. The bounds are
 * run once per phone zone, since a day worked out in the wrong zone would shift them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { buildSubmitClaimData, claimDateToServerDate, getDatesData, InvalidClaimDateError } from './claimDates';

describe.each(PHONE_ZONES)('service-date bounds with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // Each row gives a period, today and the expected bounds. In the ended period, 2024-12-31 comes
  // before today, so it becomes the latest date, and today lies past it, which leaves no default.
  // In the period that starts later, the latest date is still today, so it falls before the
  // earliest one. A period without an end counts as no period: its start is ignored and the
  // earliest date is 01/01/2000.
  it.each([
    [
      'no coverage period',
      null,
      '2025-06-10',
      { defaultDate: '06/10/2025', minDate: '01/01/2000', maxDate: '06/10/2025' },
    ],
    [
      'a period that ended before today',
      { startDate: '2024-01-01', endDate: '2024-12-31' },
      '2025-06-10',
      { defaultDate: null, minDate: '01/01/2024', maxDate: '12/31/2024' },
    ],
    [
      'a period still running',
      { startDate: '2025-01-01', endDate: '2025-12-31' },
      '2025-06-10',
      { defaultDate: '06/10/2025', minDate: '01/01/2025', maxDate: '06/10/2025' },
    ],
    [
      'its last day',
      { startDate: '2025-01-01', endDate: '2025-06-10' },
      '2025-06-10',
      { defaultDate: '06/10/2025', minDate: '01/01/2025', maxDate: '06/10/2025' },
    ],
    [
      'a period that starts later',
      { startDate: '2025-07-01', endDate: '2025-12-31' },
      '2025-06-10',
      { defaultDate: null, minDate: '07/01/2025', maxDate: '06/10/2025' },
    ],
    [
      'a period without an end',
      { startDate: '2025-01-01' },
      '2025-06-10',
      { defaultDate: '06/10/2025', minDate: '01/01/2000', maxDate: '06/10/2025' },
    ],
  ])('%s', (_case, accountCoverage, today, dateDefaults) => {
    expect(getDatesData({ accountCoverage, today })).toEqual({ dateDefaults });
  });

  describe('today from the phone clock', () => {
    beforeEach(() => {
      // Only Date is faked, so real timers keep working. Noon UTC is still 5 March in zones from
      // UTC-12 up to just below UTC+12.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-03-05T12:00:00Z'));
    });
    afterEach(() => vi.useRealTimers());

    it('writes today in the one claim-date format that submitting reads back', () => {
      const { defaultDate } = getDatesData({ accountCoverage: null }).dateDefaults;
      expect(defaultDate).toBe('03/05/2025');
      expect(claimDateToServerDate(defaultDate as string)).toBe('2025-03-05');
    });
  });
});

describe('claim dates', () => {
  // In turn: missing leading zeros, the server's order, a day February does not have, a thirteenth
  // month and no text at all.
  it.each(['3/5/2025', '2025-03-05', '02/30/2025', '13/01/2025', ''])('refuses %j', (text) => {
    expect(() => claimDateToServerDate(text)).toThrow(InvalidClaimDateError);
  });

  // A start date comes from the values, then the given date, then the default. The end date falls
  // back to the start already chosen, so the first row ends on 03/05/2025 and not on the default
  // 06/10/2025.
  it.each([
    [
      'no dates in the values, a given start date and no end date',
      { values: {}, startDate: '03/05/2025', defaultDate: '06/10/2025' },
      { startDate: '03/05/2025', endDate: '03/05/2025', planId: '' },
    ],
    [
      'nothing given at all',
      { values: {}, defaultDate: '06/10/2025' },
      { startDate: '06/10/2025', endDate: '06/10/2025', planId: '' },
    ],
    [
      "the values' own dates and a plan",
      { values: { startDate: '01/02/2025', endDate: '01/09/2025' }, startDate: '03/05/2025', planId: 'p1' },
      { startDate: '01/02/2025', endDate: '01/09/2025', planId: 'p1' },
    ],
  ])('completes the values with %s', (_case, input, expected) => {
    expect(buildSubmitClaimData(input)).toMatchObject(expected);
  });
});
