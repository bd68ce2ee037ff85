import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';
import { isApiError } from '#/api/network/apiError';
import { shouldRetryQuery } from '#/api/network/queryRetry';

// A refusal (a role that is not the viewer's to see) answers the same the next time.
export const retryProfileQuery = (failureCount: number, error: unknown): boolean =>
  !(isApiError(error) && error.status !== undefined && error.status >= 400 && error.status < 500) &&
  shouldRetryQuery(failureCount, error);

export const createProfileQueryClient = (): QueryClient =>
  createCorvantaQueryClient({
    defaultOptions: { queries: { retry: retryProfileQuery }, mutations: { retry: false } },
  });

/** The profile's cache: one person's sections and fields, emptied before another user or role can see them. */
export const profileQueryClient = createProfileQueryClient();

export const withProfileQueryClient = createWithQueryClient(profileQueryClient);
