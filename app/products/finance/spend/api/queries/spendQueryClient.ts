import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

export { BASE_QUERY_KEY, SPEND_QUERY_KEY } from './keys';

/** Spend's own cache: stale at once, nothing retried, no refetch on focus; emptied on pre-logout. */
export const SpendQueryClient = createCorvantaQueryClient({
  defaultOptions: {
    queries: { refetchOnWindowFocus: false, retry: 0, staleTime: 0 },
    mutations: { retry: 0 },
  },
});

/** Draws a screen inside the spend cache. */
export const withSpendQueryClient = createWithQueryClient(SpendQueryClient);
