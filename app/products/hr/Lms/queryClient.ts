import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';

/** Learning's own cache: the enrollments, learning paths and course records of the signed-in role. */
export const lmsQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});

export const withLmsQueryClient = createWithQueryClient(lmsQueryClient);

// The enrollments key holds no role id, so another role's list must go with the sign-out or switch.
subscribeToPreLogoutEvent(() => lmsQueryClient.clear());
