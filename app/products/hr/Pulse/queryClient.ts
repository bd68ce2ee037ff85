import { QueryCache } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';
import { takeOverFailureNotice } from '#/api/network/errors';

/**
 * Pulse's own cache: the signed-in user's survey responses, emptied on sign-out and role switch.
 * Its screens show every failed read with a retry, so the API client's own notice stays away.
 */
export const pulseQueryClient = createCorvantaQueryClient({
  queryCache: new QueryCache({ onError: takeOverFailureNotice }),
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});

export const withPulseQueryClient = createWithQueryClient(pulseQueryClient);
