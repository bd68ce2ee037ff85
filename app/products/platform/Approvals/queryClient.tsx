import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';

/** The approvals inbox's own cache, apart from the app-wide one. */
export const queryClient = new QueryClient();

/** Draws the screen inside the inbox's cache; navigators still find the screen's router. */
export const withQueryClient = createWithQueryClient(queryClient);

// One role's inbox is never shown after sign-out or a role switch.
subscribeToPreLogoutEvent(() => queryClient.clear());
