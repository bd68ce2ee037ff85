import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';
import { shouldRetryQuery } from '#/api/network/queryRetry';

/** My Pay's own cache factory; writes are never retried on their own. */
export const createMyPayQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryQuery, refetchOnMount: false },
      mutations: { retry: false },
    },
  });

/** My Pay's own cache: pay data of one role, emptied before another user or role can see it. */
export const myPayQueryClient = createMyPayQueryClient();

/** Draws a screen inside My Pay's cache. */
export const withMyPayQueryClient = createWithQueryClient(myPayQueryClient);

subscribeToPreLogoutEvent(() => myPayQueryClient.clear());
