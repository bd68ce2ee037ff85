import { useQueryClient } from '@tanstack/react-query';
import type { Query, QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getTimeTrackingQueryClient } from '#/platform/queryClient';
import { getCompanyId, getRoleId } from '#/api/network/auth';

import { navigationRef } from '#/navigation/routes';

import { TimeEntry } from '../../endpoints';
import { listOverviewKey } from '../eventOverview';
import type { OfflineSyncResult } from './syncOfflineTimeEvents';
import { useOfflineTimeEventsSync } from './useOfflineTimeEventsSync';

const OVERVIEW_KEY_HEAD = listOverviewKey('', false, undefined)[0];

// Time-entry queries are keyed by their kind, then the model's cache key.
const isRefreshedAfterSync = ({ queryKey }: Query): boolean =>
  queryKey[1] === TimeEntry.cacheKey || queryKey[0] === OVERVIEW_KEY_HEAD;

type SyncedListener = (result: OfflineSyncResult) => void;
const syncedListeners = new Set<SyncedListener>();

/** For screens that show the clock under keys of their own: told after each pass that sent a list. */
export const subscribeToOfflineTimeEventsSynced = (listener: SyncedListener): (() => void) => {
  syncedListeners.add(listener);
  return () => {
    syncedListeners.delete(listener);
  };
};

// A sign-in, a sign-out or a role switch each end on a new screen; the session is read then.
const subscribeToSessionChanges = (listener: () => void): (() => void) => {
  let session = '';
  return navigationRef.addListener('state', () => {
    const roleId = getRoleId();
    const companyId = getCompanyId();
    const next = roleId && companyId ? `${roleId} ${companyId}` : '';
    if (next === session) return;
    session = next;
    if (next) listener();
  });
};

const refresh = (client: QueryClient) => void client.invalidateQueries({ predicate: isRefreshedAfterSync });

/**
 * Sends the clock events kept on the phone, once for the whole app and wherever the user is, then
 * refreshes the time entries and overviews that the sent events changed.
 */
export const OfflineTimeEventsSync = () => {
  const rootClient = useQueryClient();
  const onSynced = useCallback(
    (result: OfflineSyncResult) => {
      refresh(getTimeTrackingQueryClient());
      if (rootClient !== getTimeTrackingQueryClient()) refresh(rootClient);
      for (const listener of [...syncedListeners]) listener(result);
    },
    [rootClient],
  );
  useOfflineTimeEventsSync({ onSynced, subscribeToSessionChanges });
  return null;
};
