import { QueryCache, QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';
import { takeOverFailureNotice } from '#/api/network/errors';

/**
 * Pulse's own cache: the signed-in user's survey responses. Its screens show every failed read
 * with a retry, so the API client's own notice stays away.
 */
export const pulseQueryClient = new QueryClient({
  queryCache: new QueryCache({ onError: takeOverFailureNotice }),
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});

export const withPulseQueryClient = createWithQueryClient(pulseQueryClient);

// One user's surveys must not show to the next one, nor to another role.
subscribeToPreLogoutEvent(() => pulseQueryClient.clear());
