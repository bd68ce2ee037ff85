/*
 * Combines the cached list of open accounts with the balance chart of one of them, so the chart's
 * filter, current balance and currency come from the same account record.
 */
import { useMemo } from 'react';

import { useBalanceChartData } from '../balanceChart/useBalanceChartData';
import { useOpenFinAccounts } from '../queries';

/** The open account of the id, its balance in its own currency, and the chart of its balance. */
export const useAccountOverviewData = (accountId: string | undefined) => {
  const { data: accounts } = useOpenFinAccounts();
  const { account, allAccountIds } = useMemo(
    () => ({
      account: accounts.find((candidate) => candidate.id === accountId),
      allAccountIds: accounts.map((candidate) => candidate.id),
    }),
    [accounts, accountId],
  );
  // Memoised so the chart hook gets the same array between renders; without an id the filter is
  // empty.
  const filterAccountIds = useMemo(() => (accountId ? [accountId] : []), [accountId]);
  // An id outside the open list falls back to a balance of 0 in USD.
  const balanceValue = account?.available_balance || 0;
  const currencyCode = account?.currency_code || 'USD';
  const { chartData, refetchBalanceHistory } = useBalanceChartData({
    allAccountIds,
    filterAccountIds,
    currentBalance: balanceValue,
    currencyCode,
  });
  return { account, chartData, balanceValue, currencyCode, refetchBalanceHistory };
};
