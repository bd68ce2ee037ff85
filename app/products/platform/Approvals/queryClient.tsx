import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

/** The approvals inbox's own cache, apart from the app-wide one; one role's inbox is gone at sign-out or a role switch. */
export const queryClient = createCorvantaQueryClient();

/** Draws the screen inside the inbox's cache; navigators still find the screen's router. */
export const withQueryClient = createWithQueryClient(queryClient);
