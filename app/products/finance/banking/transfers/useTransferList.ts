/*
 * Holds the rows and load states of a transfer list on top of a cursor pagination controller. The
 * first page replaces the rows and further pages are appended. A new fetchPage identity starts the
 * list over through the effect, while a refresh runs the same load without going back to the
 * loading status. Overtaken first-page calls end silently, leaving the result to the call that
 * replaced them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import type { DisplayedTransfer } from '../domain';
import type { CursorPaginationController } from './useCursorPagination';
import { SupersededPageError } from './useCursorPagination';

export type TransferListStatus = 'loading' | 'error' | 'ready';

/** What a transfer list shows: its rows, the first load's state, a refresh and the next page's failure. */
export const useTransferList = ({
  fetchPage,
  fetchNextPage,
  isLoading,
  hasMore,
}: CursorPaginationController<DisplayedTransfer>) => {
  const [rows, setRows] = useState<DisplayedTransfer[]>([]);
  const [status, setStatus] = useState<TransferListStatus>('loading');
  const [error, setError] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshError, setRefreshError] = useState<unknown>(null);
  const [nextPageError, setNextPageError] = useState<unknown>(null);
  // A ref, so load can read it without depending on it; as a dependency it would give load a new
  // identity and make the effect fetch again.
  const shown = useRef(false);
  // Pulled twice, the list stays refreshing until the later pull has its answer.
  const refreshes = useRef(0);

  const load = useCallback(
    async (asRefresh: boolean) => {
      if (asRefresh) {
        // Two pulls count to 2; the overtaken one brings it to 1 and the spinner stays, the later
        // one brings it to 0 and clears it.
        refreshes.current += 1;
        setRefreshing(true);
      } else setStatus('loading');
      setNextPageError(null);
      setRefreshError(null);
      try {
        const page = await fetchPage();
        setRows(page);
        shown.current = true;
        setStatus('ready');
      } catch (failure) {
        // The finally block still runs on this return, so the refresh count stays balanced.
        if (failure instanceof SupersededPageError) return;
        logger.warn('CBK: a transfer page failed to load', { error: describeError(failure) });
        // A failed refresh keeps the rows the user already sees.
        if (shown.current) setRefreshError(failure);
        else {
          setError(failure);
          setStatus('error');
        }
      } finally {
        if (asRefresh) {
          refreshes.current -= 1;
          if (refreshes.current === 0) setRefreshing(false);
        }
      }
    },
    [fetchPage],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  const loadMore = useCallback(async () => {
    if (!hasMore || isLoading || status !== 'ready') return;
    setNextPageError(null);
    try {
      const page = await fetchNextPage();
      // The updater form appends to the rows as they are when the page arrives, not as they were
      // when it was asked for.
      if (page.length) setRows((current) => [...current, ...page]);
    } catch (failure) {
      logger.warn('CBK: a further transfer page failed to load', { error: describeError(failure) });
      setNextPageError(failure);
    }
  }, [fetchNextPage, hasMore, isLoading, status]);

  return {
    rows,
    status,
    error,
    refreshing,
    refreshError,
    nextPageError,
    retry: () => void load(false),
    refresh: () => void load(true),
    loadMore: () => void loadMore(),
    isLoadingMore: isLoading && status === 'ready' && !refreshing,
  };
};
