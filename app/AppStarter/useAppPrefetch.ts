import { useRef } from 'react';

import { logger } from '#/lib/logger';

import { fetchAndSaveAppType, getAppTypeFromCache } from './appType';

export type PrefetchStrategy = 'cache-first' | 'network-only';

type Prefetcher = (strategy: PrefetchStrategy) => Promise<unknown>;

// The home hub and the assistant add their start-up prefetches here.
const prefetchers: Prefetcher[] = [];

export const registerStartupPrefetch = (prefetcher: Prefetcher): (() => void) => {
  prefetchers.push(prefetcher);
  return () => {
    const index = prefetchers.indexOf(prefetcher);
    if (index >= 0) prefetchers.splice(index, 1);
  };
};

export const runAppPrefetch = async (strategy: PrefetchStrategy = 'cache-first'): Promise<void> => {
  try {
    if (strategy === 'cache-first') await getAppTypeFromCache();
    else await fetchAndSaveAppType();
    for (const prefetch of [...prefetchers]) await prefetch(strategy);
    logger.info('useAppPrefetch: Completed prefetch operations');
  } catch (error) {
    logger.error('useAppPrefetch: Error during prefetch operations', {
      error: error instanceof Error ? error.message : String(error),
      strategy,
    });
  }
};

// Made once per component: the strategy first given stays.
export const useAppPrefetch = ({ strategy = 'cache-first' }: { strategy?: PrefetchStrategy } = {}) => {
  const run = useRef<(() => Promise<void>) | null>(null);
  if (!run.current) run.current = () => runAppPrefetch(strategy);
  return run.current;
};
