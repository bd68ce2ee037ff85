import type { BalanceHistories } from '../queries';

/** One day of the balance chart; its x position is its index. */
export interface BalanceChartPoint {
  /** "YYYY-MM-DD" */
  date: string;
  /** minor units */
  value: number;
  /** what the tooltip shows */
  label: string;
}

/** The chart shows the last 30 days, a point a day, today last. */
export const BALANCE_CHART_DAYS = 30;

const DAY_MS = 86_400_000;

const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * The last `count` calendar days ending with `today` ("YYYY-MM-DD", the day in the zone the caller
 * chose), oldest first. Calendar arithmetic on UTC midnights, so no zone shift can skip a day.
 */
export const lastDays = (today: string, count: number = BALANCE_CHART_DAYS): string[] => {
  const end = Date.parse(`${today}T00:00:00.000Z`);
  if (Number.isNaN(end)) return [];
  return Array.from({ length: count }, (_, i) => dayText(end - (count - 1 - i) * DAY_MS));
};

/**
 * The summed balance of `accountIds` on each day. A day without an entry keeps the account's last
 * known balance (0 before its first); today is the present balance, which the history may lag.
 */
export const buildBalanceChartPoints = ({
  days,
  histories,
  accountIds,
  currentBalance,
  labelOf,
}: {
  days: readonly string[];
  histories: BalanceHistories;
  accountIds: readonly string[];
  currentBalance: number;
  labelOf: (date: string, value: number) => string;
}): BalanceChartPoint[] => {
  if (accountIds.length === 0 || days.length === 0) return [];
  const totals = days.map(() => 0);
  for (const id of accountIds) {
    const byDay = new Map((histories[id] ?? []).map((entry) => [entry.date, entry.balance]));
    let last = 0;
    days.forEach((day, i) => {
      last = byDay.get(day) ?? last;
      totals[i] += last;
    });
  }
  totals[totals.length - 1] = currentBalance;
  return days.map((date, i) => ({ date, value: totals[i], label: labelOf(date, totals[i]) }));
};
