import { QueryCache } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';
import { takeOverFailureNotice } from '#/api/network/errors';

/**
 * Learning's own cache: the enrollments, learning paths and course records of the signed-in role.
 * Its screens show every failed read with a retry, so the API client's own notice stays away;
 * reads stay fresh a minute, as the enrollments do: the sections, lists and modal share one read.
 * The enrollments key holds no role id: the factory empties the cache on sign-out and role switch.
 */
export const lmsQueryClient = createCorvantaQueryClient({
  queryCache: new QueryCache({ onError: takeOverFailureNotice }),
  defaultOptions: { queries: { retry: false, staleTime: 60_000 }, mutations: { retry: false } },
});

export const withLmsQueryClient = createWithQueryClient(lmsQueryClient);
