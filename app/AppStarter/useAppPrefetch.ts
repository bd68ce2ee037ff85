import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { describeError, logger } from '#/lib/logger';

import { fetchAndSaveAppType, getAppTypeFromCache } from './appType';

export type PrefetchStrategy = 'cache-first' | 'network-only';

type Prefetcher = (strategy: PrefetchStrategy, queryClient: QueryClient) => Promise<unknown>;

// The assistant's tab shows from its kept chat capabilities; its code loads only for this step.
const prefetchAssistantCapabilities: Prefetcher = (strategy, queryClient) =>
  import('#/app/products/ai/Assistant/capabilities').then((m) => m.prefetchChatCapabilities(queryClient, strategy));

const prefetchers: Prefetcher[] = [prefetchAssistantCapabilities];

export const registerStartupPrefetch = (prefetcher: Prefetcher): (() => void) => {
  prefetchers.push(prefetcher);
  return () => {
    const index = prefetchers.indexOf(prefetcher);
    if (index >= 0) prefetchers.splice(index, 1);
  };
};

// The apps build and its probes load after the home has opened, never with the first screen.
const loadDashboardApps = () => import('#/app/products/platform/Dashboard/appsRecord/queries');

/**
 * Settles the app type, then fills the query cache with the dashboard apps: "cache-first" serves a
 * stored record and builds only without one; "network-only" always builds and stores.
 */
export const runAppPrefetch = async (
  queryClient: QueryClient,
  strategy: PrefetchStrategy = 'cache-first',
): Promise<void> => {
  try {
    if (strategy === 'cache-first') await getAppTypeFromCache();
    else await fetchAndSaveAppType();
    const dashboardApps = await loadDashboardApps();
    try {
      if (strategy === 'cache-first') await dashboardApps.prefetchPersistedOrLiveDashboardApps(queryClient);
      else await dashboardApps.fetchAndPersistLiveDashboardApps(queryClient);
    } catch (error) {
      // The home that asked for the apps went (a blocking onboarding took its place): it builds
      // them again when it shows.
      if (!isCancelledError(error)) throw error;
      logger.info('useAppPrefetch: the apps build stopped with the screen that asked', { strategy });
    }
    for (const prefetch of [...prefetchers]) await prefetch(strategy, queryClient);
    logger.info('useAppPrefetch: Completed prefetch operations');
  } catch (error) {
    logger.error('useAppPrefetch: Error during prefetch operations', { error: describeError(error), strategy });
  }
};

// Made once per component: the strategy first given stays.
export const useAppPrefetch = ({ strategy = 'cache-first' }: { strategy?: PrefetchStrategy } = {}) => {
  const queryClient = useQueryClient();
  const run = useRef<(() => Promise<void>) | null>(null);
  if (!run.current) run.current = () => runAppPrefetch(queryClient, strategy);
  return run.current;
};
