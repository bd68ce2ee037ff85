import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

// Every key of the home starts with this, so one invalidation can reach all of them.
export const HOME_QUERY_NAMESPACE = 'platform.home';

const key = createNamespacedQueryKeyFactory();

export const homeQueryKeys = {
  all: () => key(HOME_QUERY_NAMESPACE),
  // Keyed by role: after a role switch the other role's record is never served.
  signedInRole: (roleId: string) => key(`${HOME_QUERY_NAMESPACE}.signedInRole`, { roleId }),
};

/** A name changes rarely; the home asks again at most every five minutes. */
export const SIGNED_IN_ROLE_STALE_TIME_MS = 5 * 60 * 1000;
