import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

/**
 * The product's own cache: one role's benefits, emptied on the pre-logout event before another
 * user or role can see it. Writes (claims, life events, card orders) are never retried on their own.
 */
export const createBenefitsQueryClient = (): QueryClient =>
  createCorvantaQueryClient({
    defaultOptions: { queries: { refetchOnMount: false } },
  });

export const benefitsQueryClient = createBenefitsQueryClient();

/** Draws a screen inside the product's cache. */
export const withBenefitsQueryClient = createWithQueryClient(benefitsQueryClient);
