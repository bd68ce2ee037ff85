import { useQueryClient } from '@tanstack/react-query';
import type { Query } from '@tanstack/react-query';
import { useCallback } from 'react';

import { TimeEntry } from '../../endpoints';
import { listOverviewKey } from '../eventOverview';
import { useOfflineTimeEventsSync } from '../offlineTimeEvents';

const OVERVIEW_KEY_HEAD = listOverviewKey('', false, undefined)[0];

// Time-entry queries are keyed by their kind, then the model's cache key.
const isRefreshedAfterSync = ({ queryKey }: Query): boolean =>
  queryKey[1] === TimeEntry.cacheKey || queryKey[0] === OVERVIEW_KEY_HEAD;

/**
 * Sends the clock events kept on the phone while the product is open, then refreshes what they changed;
 * a product that shows the clock under keys of its own names them with `alsoRefreshes`.
 */
export const TimeTrackingSync = ({ alsoRefreshes }: { alsoRefreshes?: (query: Query) => boolean }) => {
  const queryClient = useQueryClient();
  const onSynced = useCallback(() => {
    void queryClient.invalidateQueries({
      predicate: (query) => isRefreshedAfterSync(query) || alsoRefreshes?.(query) === true,
    });
  }, [queryClient, alsoRefreshes]);
  useOfflineTimeEventsSync({ onSynced });
  return null;
};
