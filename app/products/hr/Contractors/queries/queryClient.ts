import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';
import { isApiError } from '#/api/network/apiError';
import { shouldRetryQuery } from '#/api/network/queryRetry';

// A refusal (an invoice that is not the role's, a bad id) answers the same the next time.
const retryContractorQuery = (failureCount: number, error: unknown): boolean =>
  !(isApiError(error) && error.status !== undefined && error.status >= 400 && error.status < 500) &&
  shouldRetryQuery(failureCount, error);

/** The hub's own cache factory; writes (withdrawals above all) are never retried on their own. */
export const createContractorsQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: retryContractorQuery, refetchOnMount: false },
      mutations: { retry: false },
    },
  });

/** The hub's cache: one contractor's money and invoices, emptied before another user or role can see them. */
export const contractorsQueryClient = createContractorsQueryClient();

/** Draws a screen inside the hub's cache. */
export const withContractorsQueryClient = createWithQueryClient(contractorsQueryClient);

subscribeToPreLogoutEvent(() => contractorsQueryClient.clear());
