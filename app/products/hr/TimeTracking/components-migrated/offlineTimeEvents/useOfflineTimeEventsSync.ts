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
const OFFLINE_SYNC_RETRY_MS = 60_000;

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
 * role changes, when a request that owned a kept event has settled (a list it held back goes then),
 * and on a timer while a list waits as "Retry". Passes never overlap; every pass sends each list at
 * most once.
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
    let stopped = false;
    let releases = 0;

    const afterPass = (result: OfflineSyncResult, releasesBefore: number) => {
      if (stopped) return;
      // A list held back for a request that settled while the pass ran: the release found the pass busy.
      if (result.deferred.length && releases !== releasesBefore) run();
      if (result.synced.length) latest.current.onSynced?.(result);
      if (result.retries.length && !retryTimer) {
        retryTimer = setTimeout(() => {
          retryTimer = null;
          run();
        }, latest.current.retryAfterMs);
      }
    };

    const run = () => {
      if (stopped || getReachabilityAdapter().getStatus().isConnected !== true) return;
      // Before the session is back at start there is no one to send for; its arrival runs a pass.
      if (!getRoleId() || !getCompanyId()) return;
      const releasesBefore = releases;
      syncOfflineTimeEvents({ client: latest.current.client })
        .then((result) => afterPass(result, releasesBefore))
        .catch((error: unknown) => {
          logger.error('Offline time events: the synchronisation failed', { error: describeError(error) });
        });
    };

    engine.current = {
      run,
      stop: () => {
        stopped = true;
        if (retryTimer) clearTimeout(retryTimer);
      },
    };
    const unsubscribe = subscribeToSessionChanges?.(run);
    // A request that owned a kept event has settled: what it left kept (or queued) goes now.
    const unsubscribeReleases = subscribeToSendingReleased(() => {
      releases += 1;
      run();
    });
    return () => {
      unsubscribe?.();
      unsubscribeReleases();
      engine.current?.stop();
      engine.current = null;
    };
  }, [subscribeToSessionChanges]);

  useEffect(() => {
    if (isConnected === true) engine.current?.run();
  }, [isConnected]);
};
