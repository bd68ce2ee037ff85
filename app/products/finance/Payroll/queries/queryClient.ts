import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';
import { isApiError } from '#/api/network/apiError';
import { shouldRetryQuery } from '#/api/network/queryRetry';

// A refusal (a paystub that is not the role's, a bad id) answers the same the next time.
const retryMyPayQuery = (failureCount: number, error: unknown): boolean =>
  !(isApiError(error) && error.status !== undefined && error.status >= 400 && error.status < 500) &&
  shouldRetryQuery(failureCount, error);

/** My Pay's own cache factory; writes are never retried on their own. */
export const createMyPayQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: retryMyPayQuery, refetchOnMount: false },
      mutations: { retry: false },
    },
  });

/** My Pay's own cache: pay data of one role, emptied before another user or role can see it. */
export const myPayQueryClient = createMyPayQueryClient();

/** Draws a screen inside My Pay's cache. */
export const withMyPayQueryClient = createWithQueryClient(myPayQueryClient);

subscribeToPreLogoutEvent(() => myPayQueryClient.clear());
