import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

/**
 * Banking's own cache. Nothing is retried by the cache (a failure goes to the screen's error view
 * at once, and writes are never sent twice); cached queries set their own stale times.
 */
export const BankingQueryClient = createCorvantaQueryClient({
  defaultOptions: {
    queries: { refetchOnWindowFocus: false, retry: 0 },
    mutations: { retry: 0 },
  },
});

/** Draws a banking screen inside the banking cache. */
export const withBankingQueryClient = createWithQueryClient(BankingQueryClient);
