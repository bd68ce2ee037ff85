import { useMemo } from 'react';

import { useBalanceChartData } from '../balanceChart/useBalanceChartData';
import { useOpenFinAccounts } from '../queries';
import { totalBalancesByCurrency } from './balanceTotals';

/**
 * The account list's data: the open accounts, their totals per currency and the chart of the
 * first total's accounts (the chart adds balances, so it keeps to one currency).
 */
export const useAccountListData = () => {
  const { data: finAccountsData, refetch: refetchAccounts } = useOpenFinAccounts();
  const balanceTotals = useMemo(() => totalBalancesByCurrency(finAccountsData), [finAccountsData]);
  const allAccountIds = useMemo(() => finAccountsData.map((account) => account.id), [finAccountsData]);
  const [firstTotal] = balanceTotals;
  const { chartData, refetchBalanceHistory } = useBalanceChartData({
    allAccountIds,
    filterAccountIds: firstTotal.accountIds,
    currentBalance: firstTotal.value,
    currencyCode: firstTotal.currencyCode,
  });
  return {
    finAccountsData,
    balanceTotals,
    /** the first currency's total; the others are in `balanceTotals` */
    totalBalanceValue: firstTotal.value,
    totalBalanceCurrencyCode: firstTotal.currencyCode,
    chartData,
    refetchBalanceHistory,
    refetchAccounts,
  };
};
