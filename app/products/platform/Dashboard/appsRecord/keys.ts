import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import type { SessionOwner } from '#/api/session/sessionOwner';

// Every key of the dashboard apps starts with this, so one invalidation reaches all of them.
export const DASHBOARD_APPS_QUERY_NAMESPACE = 'platform.dashboard.apps';

const key = createNamespacedQueryKeyFactory();

// Keyed by the session: after a role switch the other role's apps are never served from the cache.
export const dashboardAppsQueryKeys = {
  all: () => key(DASHBOARD_APPS_QUERY_NAMESPACE),
  persisted: (owner: SessionOwner) => key(`${DASHBOARD_APPS_QUERY_NAMESPACE}.persisted`, owner),
  live: (owner: SessionOwner) => key(`${DASHBOARD_APPS_QUERY_NAMESPACE}.live`, owner),
  persistedOrLive: (owner: SessionOwner) => key(`${DASHBOARD_APPS_QUERY_NAMESPACE}.persistedOrLive`, owner),
};

/** A live build asks ten servers; the dashboard builds again at most every five minutes. */
export const LIVE_DASHBOARD_APPS_STALE_TIME_MS = 5 * 60 * 1000;
