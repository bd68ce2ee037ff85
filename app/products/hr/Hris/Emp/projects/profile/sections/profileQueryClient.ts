import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';
import { shouldRetryQuery } from '#/api/network/queryRetry';

export const createProfileQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: { queries: { retry: shouldRetryQuery }, mutations: { retry: false } },
  });

/** The profile's cache: one person's sections and fields, emptied before another user or role can see them. */
export const profileQueryClient = createProfileQueryClient();

export const withProfileQueryClient = createWithQueryClient(profileQueryClient);

subscribeToPreLogoutEvent(() => profileQueryClient.clear());
