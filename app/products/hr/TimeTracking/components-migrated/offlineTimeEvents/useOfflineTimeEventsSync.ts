import { useEffect, useRef } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getReachabilityAdapter } from '#/platform/reachability';
import { useReachabilityInfo } from '#/platform/offline/useReachabilityInfo';
import { getCompanyId, getRoleId } from '#/api/network/auth';

import { subscribeToSendingReleased } from './sendingEvents';
import { syncOfflineTimeEvents } from './syncOfflineTimeEvents';
import type { OfflineSyncResult } from './syncOfflineTimeEvents';
import type { OfflineReplayClient } from './replayBody';

/** How long a "Retry" list waits before it is tried again, while the connection holds. */
export const OFFLINE_SYNC_RETRY_MS = 60_000;

export interface OfflineTimeEventsSyncOptions {
  /** Called after a pass that sent at least one list, e.g. to refresh the time entries shown. */
  onSynced?: (result: OfflineSyncResult) => void;
  client?: OfflineReplayClient;
  /** Tells of a change of the signed-in role or company (a sign-in, a role switch). */
  subscribeToSessionChanges?: (listener: () => void) => () => void;
  retryAfterMs?: number;
}

/**
 * The app's one sender of the kept time events: at start, on every reconnection, when the signed-in
 * role changes, when a request that owned a kept event has settled, and on a timer while a list
 * waits as "Retry". Passes never overlap; every pass sends each list at most once.
 */
export const useOfflineTimeEventsSync = ({
  onSynced,
  client,
  subscribeToSessionChanges,
  retryAfterMs = OFFLINE_SYNC_RETRY_MS,
}: OfflineTimeEventsSyncOptions = {}): void => {
  const { isConnected } = useReachabilityInfo();
  const latest = useRef({ onSynced, client, retryAfterMs });
  useEffect(() => {
    latest.current = { onSynced, client, retryAfterMs };
  });

  const engine = useRef<{ run: () => void; stop: () => void } | null>(null);
  useEffect(() => {
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    let waitingForRelease: (() => void) | null = null;
    let stopped = false;

    const afterPass = (result: OfflineSyncResult) => {
      if (stopped) return;
      if (result.synced.length) latest.current.onSynced?.(result);
      if (result.retries.length && !retryTimer) {
        retryTimer = setTimeout(() => {
          retryTimer = null;
          run();
        }, latest.current.retryAfterMs);
      }
      // A list left for its own request's answer goes once that request has settled.
      if (result.deferred.length && !waitingForRelease) {
        waitingForRelease = subscribeToSendingReleased(() => {
          waitingForRelease?.();
          waitingForRelease = null;
          run();
        });
      }
    };

    const run = () => {
      if (stopped || getReachabilityAdapter().getStatus().isConnected !== true) return;
      // Before the session is back at start there is no one to send for; its arrival runs a pass.
      if (!getRoleId() || !getCompanyId()) return;
      syncOfflineTimeEvents({ client: latest.current.client })
        .then(afterPass)
        .catch((error: unknown) => {
          logger.error('Offline time events: the synchronisation failed', { error: describeError(error) });
        });
    };

    engine.current = {
      run,
      stop: () => {
        stopped = true;
        if (retryTimer) clearTimeout(retryTimer);
        waitingForRelease?.();
      },
    };
    const unsubscribe = subscribeToSessionChanges?.(run);
    return () => {
      unsubscribe?.();
      engine.current?.stop();
      engine.current = null;
    };
  }, [subscribeToSessionChanges]);

  useEffect(() => {
    if (isConnected === true) engine.current?.run();
  }, [isConnected]);
};
