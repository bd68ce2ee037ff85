import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';

/** The password manager's own cache: the decrypted sections live here while it is open. */
export const kavloQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnMount: false, gcTime: 5 * 60 * 1000 } },
});

export const withKavloQueryClient = createWithQueryClient(kavloQueryClient);

// Clear passwords must not outlive the signed-in user.
subscribeToPreLogoutEvent(() => kavloQueryClient.clear());
