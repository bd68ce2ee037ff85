import { useEffect, useRef } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useReachabilityInfo } from '#/platform/offline/useReachabilityInfo';

import { syncOfflineTimeEvents } from './syncOfflineTimeEvents';
import type { OfflineSyncResult } from './syncOfflineTimeEvents';
import type { OfflineReplayClient } from './replayBody';

export interface OfflineTimeEventsSyncOptions {
  /** Called after a pass that sent at least one list, e.g. to refresh the time entries shown. */
  onSynced?: (result: OfflineSyncResult) => void;
  client?: OfflineReplayClient;
}

/**
 * Sends the kept time events when the product opens with a connection and each time the
 * connection comes back.
 */
export const useOfflineTimeEventsSync = ({ onSynced, client }: OfflineTimeEventsSyncOptions = {}): void => {
  const { isConnected } = useReachabilityInfo();
  const latest = useRef({ onSynced, client });
  useEffect(() => {
    latest.current = { onSynced, client };
  });

  useEffect(() => {
    if (isConnected !== true) return;
    syncOfflineTimeEvents({ client: latest.current.client })
      .then((result) => {
        if (result.synced.length) latest.current.onSynced?.(result);
      })
      .catch((error: unknown) => {
        logger.error('Offline time events: the synchronisation failed', { error: describeError(error) });
      });
  }, [isConnected]);
};
