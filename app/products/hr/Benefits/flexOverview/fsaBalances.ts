/*
 * Decides which FSA balances count today and turns them into totals, deadlines and rows. The rule
 * in isCurrentBalance feeds the filter, and the total and the plan count build on that filter. The
 * row builder stands apart: it shows whatever list it is given, so its caller filters first.
 * Functions that take today fall back to the current server date when it is left out.
 */
import { DateTimeUtils } from '#/platform/locale';

import { formatDateToShortMonthName, formatLongDate } from '../dates';
import { formatFlexAmount } from '../flex/flexMoney';
import type { FlexUsableBalance } from '../flex/types';
import type { SummaryRow, Translate } from './types';

const CLAIM_DEADLINE_DAYS = 90;
/**
 * Checks the shape only, not whether the day exists; four-two-two digits are what make text order
 * equal date order.
 */
const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;

const todayOnServer = (): string => DateTimeUtils.toServerFormat(new Date());

/**
 * A balance is current from its first day through its last day to incur expenses, both included.
 * Server dates compare as texts, so the phone's clock and zone never move a day's edge.
 */
export const isCurrentBalance = (balance: FlexUsableBalance, today: string = todayOnServer()): boolean => {
  // Keeps the day and drops a time part, so "2025-12-31T00:00:00" compares as "2025-12-31". With
  // the time left on, that text would sort after the plain day.
  const start = balance.balanceEffectiveDate.slice(0, 10);
  const end = balance.lastDayToIncurExpense.slice(0, 10);
  // A balance with an empty or oddly shaped date is never current. Without this test an empty
  // start would sort before every day and pass the comparison below.
  if (!SERVER_DATE.test(start) || !SERVER_DATE.test(end)) return false;
  return start <= today && today <= end;
};

/**
 * Empty text and text that is no finite number count as 0, so one unreadable balance cannot turn
 * the total into NaN.
 */
const amountOf = (text: string): number => {
  const value = Number(text);
  return text && Number.isFinite(value) ? value : 0;
};

/**
 * An undefined today is handed on as it is and triggers the default in isCurrentBalance.
 */
export const getCurrentBalances = (balances: readonly FlexUsableBalance[], today?: string) =>
  balances.filter((balance) => isCurrentBalance(balance, today));

export const getCurrentBalance = (balances: readonly FlexUsableBalance[], today?: string) =>
  getCurrentBalances(balances, today)[0];

/** The sum of the current balances, in cents while adding so no float drift shows. */
export const getTotalAvailableBalance = (balances: readonly FlexUsableBalance[], today?: string): number =>
  getCurrentBalances(balances, today).reduce(
    (cents, balance) => cents + Math.round(amountOf(balance.balance) * 100),
    0,
  ) / 100;

/**
 * Counts plans, not money: a current balance of zero is included.
 */
export const getActivePlanCount = (balances: readonly FlexUsableBalance[], today?: string): number =>
  getCurrentBalances(balances, today).length;

export const getBalanceHelperText = (balance: FlexUsableBalance, t: Translate): string =>
  t('balanceHelperText', {
    effectiveDate: formatLongDate(balance.balanceEffectiveDate),
    expirationDate: formatLongDate(balance.balanceExpirationDate),
    runOutDate: formatLongDate(balance.balanceRunOutDate),
  });

/**
 * Counts 90 days on from the given day: 2025-12-31 leads to 2026-03-31, through 31 days of
 * January, 28 of February and 31 of March.
 */
export const getClaimDeadline = (date: string): string =>
  formatDateToShortMonthName(DateTimeUtils.toServerFormat(DateTimeUtils.add(date, { days: CLAIM_DEADLINE_DAYS })));

/** One row per balance when plan years overlap, else a single available-balance row. */
export const getBalanceRowsWithGracePeriod = (balances: readonly FlexUsableBalance[], t: Translate): SummaryRow[] => {
  // An empty list still gives one row of zero, without a tooltip, since there are no dates to
  // explain.
  if (balances.length === 0)
    return [{ key: 'availableBalance', label: t('availableBalance'), value: formatFlexAmount('0') }];
  if (balances.length === 1) {
    const [only] = balances;
    return [
      {
        key: 'availableBalance',
        label: t('availableBalance'),
        value: formatFlexAmount(only.balance),
        tooltip: getBalanceHelperText(only, t),
      },
    ];
  }
  // The start date in the key tells the plan years apart, and the date range in the label does the
  // same for the reader. Rows keep the order of the input.
  return balances.map((balance) => ({
    key: `availableBalance_${balance.balanceEffectiveDate}`,
    label: t('availableBalanceWithDateRange', {
      startDate: formatDateToShortMonthName(balance.balanceEffectiveDate),
      endDate: formatDateToShortMonthName(balance.balanceExpirationDate),
    }),
    value: formatFlexAmount(balance.balance),
    tooltip: getBalanceHelperText(balance, t),
  }));
};
