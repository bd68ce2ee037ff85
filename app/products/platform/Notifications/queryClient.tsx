import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

/**
 * The notification centre's own cache; a screen drawn again over data it holds does not fetch again.
 * The alerts are the signed-in user's: the next user of the phone must not see them.
 */
export const queryClient = createCorvantaQueryClient({
  defaultOptions: { queries: { refetchOnMount: false } },
});

/** Draws the screen inside the centre's cache; navigators still find the screen's router. */
export const withQueryClient = createWithQueryClient(queryClient);
