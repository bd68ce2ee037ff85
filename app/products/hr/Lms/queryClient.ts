import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createWithQueryClient } from '#/platform/queryClient';

/** Learning's own cache: the enrollments, learning paths and course records of the signed-in role. */
// A minute fresh, as the enrollments are: the sections, lists and modal mount often and share one read.
export const lmsQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, staleTime: 60_000 }, mutations: { retry: false } },
});

export const withLmsQueryClient = createWithQueryClient(lmsQueryClient);

// The enrollments key holds no role id, so another role's list must go with the sign-out or switch.
subscribeToPreLogoutEvent(() => lmsQueryClient.clear());
