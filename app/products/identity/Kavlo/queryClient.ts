import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

/**
 * The password manager's own cache: the decrypted sections live here while it is open. The factory
 * empties it on sign-out and role switch, so clear passwords never outlive the signed-in user.
 */
export const kavloQueryClient = createCorvantaQueryClient({
  defaultOptions: { queries: { retry: false, refetchOnMount: false, gcTime: 5 * 60 * 1000 } },
});

export const withKavloQueryClient = createWithQueryClient(kavloQueryClient);
