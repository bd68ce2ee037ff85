import { useQueryClient } from '@tanstack/react-query';
import type { Query } from '@tanstack/react-query';
import { useEffect } from 'react';

import { TimeEntry } from '../../endpoints';
import { listOverviewKey } from '../eventOverview';
import { subscribeToOfflineTimeEventsSynced } from '../offlineTimeEvents/syncOfflineTimeEvents';

const OVERVIEW_KEY_HEAD = listOverviewKey('', false, undefined)[0];

// Time-entry queries are keyed by their kind, then the model's cache key.
const isRefreshedAfterSync = ({ queryKey }: Query): boolean =>
  queryKey[1] === TimeEntry.cacheKey || queryKey[0] === OVERVIEW_KEY_HEAD;

/**
 * For a product that shows the clock through a query client of its own: refreshes its time entries
 * and overviews, and the keys it names with `alsoRefreshes`, after the app's synchronisation has
 * sent kept clock events.
 */
export const RefreshAfterOfflineSync = ({ alsoRefreshes }: { alsoRefreshes?: (query: Query) => boolean }) => {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      subscribeToOfflineTimeEventsSynced(() => {
        void queryClient.invalidateQueries({
          predicate: (query) => isRefreshedAfterSync(query) || alsoRefreshes?.(query) === true,
        });
      }),
    [queryClient, alsoRefreshes],
  );
  return null;
};
