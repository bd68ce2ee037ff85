import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';
import { shouldRetryQuery } from '#/api/network/queryRetry';

export const createDocumentsQueryClient = (): QueryClient =>
  new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery }, mutations: { retry: false } } });

/** The documents' cache: one employee's documents, emptied before another user or role can see them. */
export const documentsQueryClient = createDocumentsQueryClient();

export const withDocumentsQueryClient = createWithQueryClient(documentsQueryClient);

subscribeToPreLogoutEvent(() => documentsQueryClient.clear());
