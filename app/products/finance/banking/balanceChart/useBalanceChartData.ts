import { useCallback, useMemo } from 'react';

import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { formatDate, formatInZone } from '#/platform/locale';

import { useBalancesHistory } from '../queries';
import { formatAmount } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { BALANCE_CHART_DAYS, buildBalanceChartPoints, lastDays } from './chartPoints';
import type { BalanceChartPoint } from './chartPoints';

/** What a refetch settles with: it never rejects, a failure is in `error`. */
export type RefetchResult = { isError: boolean; error: unknown };

export interface BalanceChartDataArgs {
  /** every open account, the same list on every screen, so the histories are cached once */
  allAccountIds: readonly string[];
  /** the accounts the chart adds up; all of one currency */
  filterAccountIds?: readonly string[] | null;
  /** their present balance, in minor units of `currencyCode` */
  currentBalance: number;
  currencyCode?: string;
}

/**
 * The last 30 days of the accounts' balance, a point a day, today in the phone's zone last. Waits
 * for the histories of every open account.
 */
export const useBalanceChartData = ({
  allAccountIds,
  filterAccountIds,
  currentBalance,
  currencyCode = 'USD',
}: BalanceChartDataArgs): { chartData: BalanceChartPoint[]; refetchBalanceHistory: () => Promise<RefetchResult> } => {
  const t = useBankingTranslations('balanceChart');
  const today = formatInZone(Date.now(), 'YYYY-MM-DD', getDeviceTimeZone());
  const days = useMemo(() => lastDays(today, BALANCE_CHART_DAYS), [today]);
  const { data, refetch } = useBalancesHistory({ accountIds: allAccountIds, fromDate: days[0], toDate: today });
  const chartData = useMemo(
    () =>
      buildBalanceChartPoints({
        days,
        histories: data,
        accountIds: filterAccountIds ?? [],
        currentBalance,
        // A calendar day: written as it stands, whatever the phone's zone.
        labelOf: (date, value) =>
          t('pointLabel', {
            date: formatDate(date, { shouldSpellMonth: 'medium', shouldDisplayYear: false, timeZone: 'UTC' }),
            amount: formatAmount(value, currencyCode),
          }),
      }),
    [days, data, filterAccountIds, currentBalance, currencyCode, t],
  );
  const refetchBalanceHistory = useCallback(() => refetch(), [refetch]);
  return { chartData, refetchBalanceHistory };
};
