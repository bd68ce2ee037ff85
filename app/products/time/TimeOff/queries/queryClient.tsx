import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';
import { shouldRetryQuery } from '#/api/network/queryRetry';

/** Time off's own cache: screens that mount again read it without asking, unless a query says so. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnMount: false, retry: shouldRetryQuery } },
});

/** Draws the screen inside the product's cache; navigators still find the screen's router. */
export const withQueryClient = createWithQueryClient(queryClient);

// Nothing of one role's time off survives a sign-out or a role switch.
subscribeToPreLogoutEvent(() => queryClient.clear());
