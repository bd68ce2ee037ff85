import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

/**
 * Time off's own cache: screens that mount again read it without asking, unless a query says so.
 * Nothing of one role's time off survives a sign-out or a role switch.
 */
export const queryClient = createCorvantaQueryClient({ defaultOptions: { queries: { refetchOnMount: false } } });

/** Draws the screen inside the product's cache; navigators still find the screen's router. */
export const withQueryClient = createWithQueryClient(queryClient);
