/*
 * Checks the pure functions behind the invoice summary and the contract periods. The figures are
 * tested with a fake translator and one-letter theme colours, so expected values show which key or
 * token was used. The date ranges run once for each phone zone in PHONE_ZONES, then once more
 * under a German locale.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetLocaleSettings, setLocale } from '#/platform/locale/settings';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { getDateRange, getDistributionBarSegments, getInvoiceSummaryStats } from './summary';

const t = (key: string) => `t:${key}`;
const THEME = {
  colorWarning: 'W',
  colorError: 'E',
  colorInfo: 'I',
  colorPrimary: 'P',
  colorSuccess: 'S',
};

describe('invoice summary figures', () => {
  // Three of the five amounts are left out on purpose; the figures must still come in full and
  // keep their places.
  it('gives the five figures in their order, a missing amount counting as 0', () => {
    const stats = getInvoiceSummaryStats({ currency: 'EUR', pendingApprovalAmount: 120.5, paidAmount: 900 }, t);
    expect(stats).toEqual([
      { label: 't:sections.pendingApproval', value: 120.5, color: 'warning' },
      { label: 't:sections.rejectedInvoice', value: 0, color: 'error' },
      { label: 't:sections.scheduledToPay', value: 0, color: 'info' },
      { label: 't:sections.paymentProcessing', value: 0, color: 'primary' },
      { label: 't:sections.paid', value: 900, color: 'success' },
    ]);
    expect(getDistributionBarSegments({ pendingApprovalAmount: 120.5, paidAmount: 900 }, THEME)).toEqual([
      { value: 120.5, segmentColor: 'W' },
      { value: 0, segmentColor: 'E' },
      { value: 0, segmentColor: 'I' },
      { value: 0, segmentColor: 'P' },
      { value: 900, segmentColor: 'S' },
    ]);
  });

  it.each([
    ['all five amounts 0', { pendingApprovalAmount: 0, rejectedInvoiceAmount: 0, paidAmount: 0 }],
    ['no answer', undefined],
  ])('draws no bar but still five figures of 0 with %s', (_case, summary) => {
    // The two functions differ on purpose: the bar vanishes when nothing is above or below 0,
    // while the figures remain.
    expect(getDistributionBarSegments(summary, THEME)).toEqual([]);
    expect(getInvoiceSummaryStats(summary, t).map(({ value }) => value)).toEqual([0, 0, 0, 0, 0]);
  });
});

// 2024-01-01 is the telling case: its UTC midnight is still 31 December in a zone west of
// Greenwich, so formatting in local time would write Dec 2023. The impossible 2024-02-30 rolls
// over to 1 March, no longer matches the month it was read from, and gives "".
describe.each(PHONE_ZONES)('getDateRange with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it.each([
    ['a half year', '2024-01-15', '2024-06-30', 'Jan 2024 - Jun 2024'],
    ['first and last days of months', '2024-01-01', '2024-12-31', 'Jan 2024 - Dec 2024'],
    ['no start', undefined, '2024-06-30', ''],
    ['no end', '2024-01-15', null, ''],
    ['an impossible date', '2024-02-30', '2024-06-30', ''],
    ['not a date', 'soon', '2024-06-30', ''],
  ])('writes %s', (_case, start, end, text) => {
    expect(getDateRange(start, end)).toBe(text);
  });
});

describe('getDateRange in another locale', () => {
  // The locale is shared by the whole module, so it is put back for later tests.
  afterEach(() => resetLocaleSettings());

  it('writes the month in the phone locale', () => {
    // German shows that the short month comes from the locale: März stays whole, while Oktober
    // becomes "Okt." with a dot.
    setLocale('de-DE');
    expect(getDateRange('2024-03-15', '2024-10-01')).toBe('März 2024 - Okt. 2024');
  });
});
