import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';
import { shouldRetryQuery } from '#/api/network/queryRetry';

/** The product's own cache factory; writes (claims, life events, card orders) are never retried on their own. */
export const createBenefitsQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryQuery, refetchOnMount: false },
      mutations: { retry: false },
    },
  });

/** The product's cache: one role's benefits, emptied before another user or role can see it. */
export const benefitsQueryClient = createBenefitsQueryClient();

/** Draws a screen inside the product's cache. */
export const withBenefitsQueryClient = createWithQueryClient(benefitsQueryClient);

subscribeToPreLogoutEvent(() => benefitsQueryClient.clear());
