import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { BANKING_PAGE_SIZE } from '../constants';
import { requestsToDisplayedTransfers, transactionToDisplayedTransfer } from '../domain';
import type { DisplayedTransfer } from '../domain';
import { getRequestPaginationParams, getTransactionPaginationParams } from '../shared-banking';
import type { CBKTransaction } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { getCBKRequests, getTransactions } from './api';
import type { BankingPageCall, RequestQueryParams } from './api';
import { pendingRequestFilterOf, transactionFilterOf } from './filters';
import { useCursorPagination } from './useCursorPagination';

/**
 * The translation function as of the last drawing, read when a page arrives. The function itself
 * takes a new identity on many drawings; a list that followed it would start over each time.
 */
const useCurrentT = () => {
  const t = useBankingTranslations();
  const current = useRef(t);
  useLayoutEffect(() => {
    current.current = t;
  }, [t]);
  return current;
};

interface PaginatedOptions {
  accountId?: string;
  pageSize?: number;
}

/** Every transaction of an account (or of all), page by page. */
export const usePaginatedTransfers = ({ accountId, pageSize = BANKING_PAGE_SIZE }: PaginatedOptions = {}) => {
  const t = useCurrentT();
  const queryParams = useMemo(() => transactionFilterOf(accountId), [accountId]);
  const transformFn = useCallback((item: CBKTransaction) => transactionToDisplayedTransfer(t.current, item), [t]);
  return useCursorPagination({
    fetchFn: getTransactions,
    getPaginationParams: getTransactionPaginationParams,
    queryParams,
    pageSize,
    transformFn,
  });
};

const asIs = (row: DisplayedTransfer) => row;

/**
 * Every request waiting for approval that an account started (or all), page by page. A request of
 * a class the app cannot show is logged and left out of its page rather than failing it.
 */
export const usePaginatedPaymentRequests = ({ accountId, pageSize = BANKING_PAGE_SIZE }: PaginatedOptions = {}) => {
  const t = useCurrentT();
  const queryParams = useMemo(() => pendingRequestFilterOf(accountId), [accountId]);
  const fetchFn = useCallback(
    async (call: BankingPageCall<RequestQueryParams>) => {
      const page = await getCBKRequests(call);
      return { ...page, data: requestsToDisplayedTransfers(t.current, page.data) };
    },
    [t],
  );
  return useCursorPagination({
    fetchFn,
    getPaginationParams: getRequestPaginationParams,
    queryParams,
    pageSize,
    transformFn: asIs,
  });
};
