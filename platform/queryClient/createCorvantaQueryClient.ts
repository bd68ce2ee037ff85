import { QueryClient } from '@tanstack/react-query';
import type { DefaultOptions, QueryCache } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';

export interface CorvantaQueryClientOptions {
  defaultOptions?: DefaultOptions;
  /** A cache of the product's own, to hear of every query's failure as it happens. */
  queryCache?: QueryCache;
}

/**
 * A product's own cache with the given defaults. It holds the signed-in user's data, so it is
 * emptied on the pre-logout event (sign-out and role switch) from the moment it exists.
 */
export const createCorvantaQueryClient = (options: CorvantaQueryClientOptions = {}): QueryClient => {
  const client = new QueryClient({ defaultOptions: options.defaultOptions, queryCache: options.queryCache });
  subscribeToPreLogoutEvent(() => client.clear());
  return client;
};
