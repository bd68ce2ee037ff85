import { MutationCache, QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { setTimeTrackingQueryClient } from '#/platform/queryClient/timeTrackingQueryClient';
import { shouldRetryQuery } from '#/api/network/queryRetry';

import { handleMutationError } from './handleMutationError';

/**
 * The product's one client. Clock calls are never paused while offline and sent again later by
 * the query layer: they fail at once, and the offline store alone keeps what must be sent.
 */
export const createTimeTrackingQueryClient = (): QueryClient =>
  new QueryClient({
    mutationCache: new MutationCache({ onError: handleMutationError }),
    defaultOptions: {
      queries: { retry: shouldRetryQuery },
      mutations: { networkMode: 'always', retry: false },
    },
  });

const timeTrackingQueryClient = createTimeTrackingQueryClient();

setTimeTrackingQueryClient(timeTrackingQueryClient);
subscribeToPreLogoutEvent(() => timeTrackingQueryClient.clear());

export default timeTrackingQueryClient;
