import { useQueryClient } from '@tanstack/react-query';
import type { Query } from '@tanstack/react-query';
import { useEffect } from 'react';

import { subscribeToOfflineTimeEventsSynced } from '../offlineTimeEvents/OfflineTimeEventsSync';

/**
 * For a product that shows the clock under keys of its own: refreshes them after the app's
 * synchronisation has sent kept clock events (the time entries and overviews it refreshes itself).
 */
export const RefreshAfterOfflineSync = ({ refreshes }: { refreshes: (query: Query) => boolean }) => {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      subscribeToOfflineTimeEventsSynced(() => {
        void queryClient.invalidateQueries({ predicate: refreshes });
      }),
    [queryClient, refreshes],
  );
  return null;
};
