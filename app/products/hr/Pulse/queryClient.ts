import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';

/** Pulse's own cache: the signed-in user's survey responses. */
export const pulseQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});

export const withPulseQueryClient = createWithQueryClient(pulseQueryClient);

// One user's surveys must not show to the next one, nor to another role.
subscribeToPreLogoutEvent(() => pulseQueryClient.clear());
