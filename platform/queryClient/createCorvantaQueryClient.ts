import { QueryClient } from '@tanstack/react-query';
import type { DefaultOptions, MutationCache, QueryCache } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { tellOfflineWrites } from './offlineWriteNotice';
import { shouldRetryQuery } from './queryRetry';

export interface CorvantaQueryClientOptions {
  /** Laid over the shared defaults, key by key. */
  defaultOptions?: DefaultOptions;
  /** A cache of the product's own, to hear of every query's failure as it happens. */
  queryCache?: QueryCache;
  /** A cache of the product's own, to hear of every write's failure as it happens. */
  mutationCache?: MutationCache;
}

/**
 * A product's own cache. By default a refusal or a timeout is not asked again and a write is never
 * repeated on its own (the server could book it twice); a write that waits for the connection says so
 * at once. It holds the signed-in user's data, so it is
 * emptied on the pre-logout event (sign-out and role switch) from the moment it exists.
 */
export const createCorvantaQueryClient = (options: CorvantaQueryClientOptions = {}): QueryClient => {
  const { defaultOptions = {} } = options;
  const client = new QueryClient({
    defaultOptions: {
      ...defaultOptions,
      queries: { retry: shouldRetryQuery, ...defaultOptions.queries },
      mutations: { retry: false, ...defaultOptions.mutations },
    },
    queryCache: options.queryCache,
    mutationCache: options.mutationCache,
  });
  subscribeToPreLogoutEvent(() => client.clear());
  tellOfflineWrites(client.getMutationCache());
  return client;
};
