import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { BANKING_PAGE_SIZE } from '../constants';
import { requestsToDisplayedTransfers, transactionToDisplayedTransfer } from '../domain';
import type { DisplayedTransfer } from '../domain';
import { BankingQueryKeys, RECENT_ACTIVITY_STALE_TIME } from '../queries';
import { getRequestPaginationParams, getTransactionPaginationParams } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { getCBKRequests, getTransactions } from './api';
import { pendingRequestFilterOf, transactionFilterOf } from './filters';

export interface RecentTransfers {
  transfers: DisplayedTransfer[];
  /** More exist than the list shows. */
  hasMore: boolean;
}

interface RecentOptions {
  accountId?: string;
  limit?: number;
}

// One record beyond the limit tells whether there are more, without a count.
const recentOf = <Item>(
  records: readonly Item[],
  limit: number,
  toRows: (items: readonly Item[]) => DisplayedTransfer[],
) => ({
  transfers: toRows(records).slice(0, limit),
  hasMore: records.length > limit,
});

/** The newest transactions of an account (or of all), read afresh by every new reader. */
export const useTransactions = ({ accountId, limit = BANKING_PAGE_SIZE }: RecentOptions = {}): RecentTransfers => {
  const t = useBankingTranslations();
  const { data } = useSuspenseQuery({
    queryKey: BankingQueryKeys.transactions(accountId, limit),
    queryFn: () =>
      getTransactions({
        paginationParams: getTransactionPaginationParams(),
        queryParams: transactionFilterOf(accountId),
        pageSize: limit + 1,
      }),
    staleTime: RECENT_ACTIVITY_STALE_TIME,
  });
  return useMemo(
    () => recentOf(data.data, limit, (items) => items.map((item) => transactionToDisplayedTransfer(t, item))),
    [data, limit, t],
  );
};

/** The newest requests waiting for approval that an account started (or all); a class the app cannot show is left out. */
export const usePaymentRequests = ({ accountId, limit = BANKING_PAGE_SIZE }: RecentOptions = {}): RecentTransfers => {
  const t = useBankingTranslations();
  const { data } = useSuspenseQuery({
    queryKey: BankingQueryKeys.paymentRequests(accountId, limit),
    queryFn: () =>
      getCBKRequests({
        paginationParams: getRequestPaginationParams(),
        queryParams: pendingRequestFilterOf(accountId),
        pageSize: limit + 1,
      }),
    staleTime: RECENT_ACTIVITY_STALE_TIME,
  });
  return useMemo(() => recentOf(data.data, limit, (items) => requestsToDisplayedTransfers(t, items)), [data, limit, t]);
};
