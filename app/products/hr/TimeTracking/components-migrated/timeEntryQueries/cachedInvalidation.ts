/*
 * Refreshes cached server data after a change. Queries are matched by key prefix, and the returned
 * promise settles after the refetches it starts.
 */
import type { QueryClient } from '@tanstack/react-query';

import { cachedQueryPrefix, TimeEntryCachedBaseModel, TimeEntryPayPeriodSummaryCached } from '../../endpoints';

/** Marks every cached time-entry query stale and refetches those in use. */
export const invalidateTimeEntryCachedQueries = (queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: cachedQueryPrefix(TimeEntryCachedBaseModel) });

/**
 * Narrower than the call above: it targets the cached pay period summaries only.
 */
export const invalidateTimeEntryPayPeriodSummaryCachedQueries = (queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: cachedQueryPrefix(TimeEntryPayPeriodSummaryCached) });
