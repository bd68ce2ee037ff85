import { QueryCache } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';
import { takeOverFailureNotice } from '#/api/network/errors';

/**
 * Banking's own cache. Nothing is retried by the cache (a failure goes to the screen's error view
 * at once, and writes are never sent twice); cached queries set their own stale times.
 */
export const BankingQueryClient = createCorvantaQueryClient({
  // A banking read's failure is told by the screen that asked (its error view), so the API
  // client's own notice stays away: the user reads it once.
  queryCache: new QueryCache({ onError: takeOverFailureNotice }),
  defaultOptions: {
    queries: { refetchOnWindowFocus: false, retry: 0 },
    mutations: { retry: 0 },
  },
});

/** Draws a banking screen inside the banking cache. */
export const withBankingQueryClient = createWithQueryClient(BankingQueryClient);
