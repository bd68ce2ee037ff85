/*
 * Checks the day list and the summed balances with fixed dates and small amounts, so the expected
 * values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';

import { buildBalanceChartPoints, lastDays } from './chartPoints';

const labelOf = (date: string, value: number) => `${date}=${value}`;

describe('balance chart points', () => {
  it('counts thirty calendar days back from today, over month and year ends', () => {
    const days = lastDays('2026-03-01');
    expect(days).toHaveLength(30);
    // February 2026 has 28 days: with 1 March that makes 29, so the thirtieth day back is 31
    // January.
    expect([days[0], days.at(-2), days.at(-1)]).toEqual(['2026-01-31', '2026-02-28', '2026-03-01']);
    expect(lastDays('2027-01-01', 3)).toEqual(['2026-12-30', '2026-12-31', '2027-01-01']);
  });

  it('adds the accounts day by day, keeps a missing day at the last balance and ends on today', () => {
    const days = ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04'];
    const points = buildBalanceChartPoints({
      days,
      accountIds: ['a', 'b'],
      histories: {
        a: [
          { date: '2026-03-01', balance: 100 },
          { date: '2026-03-03', balance: 300 },
        ],
        // Opened on the second day; its history has not caught up with today.
        b: [{ date: '2026-03-02', balance: 50 }],
        c: [{ date: '2026-03-01', balance: 999_999 }],
      },
      currentBalance: 420,
      labelOf,
    });
    // Day one has just a's 100, day two adds b's 50, day three is 300 + 50. Day four would carry
    // 350 on, but the present balance of 420 replaces it. Account c is not among the ids and adds
    // nothing.
    expect(points.map((p) => p.value)).toEqual([100, 150, 350, 420]);
    expect(points[1]).toEqual({ date: '2026-03-02', value: 150, label: '2026-03-02=150' });
  });

  it('draws nothing without accounts', () => {
    expect(
      buildBalanceChartPoints({
        days: lastDays('2026-03-01'),
        accountIds: [],
        histories: {},
        currentBalance: 0,
        labelOf,
      }),
    ).toEqual([]);
  });
});
