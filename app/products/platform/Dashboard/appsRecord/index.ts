export { DashboardAppsStorageKey, OFFLINE_SUPPORTED_APPS } from './constants';
export {
  emptyDashboardAppsRecord,
  getOfflineApps,
  groupAppsByCategory,
  hasHrManagementApp,
  isChatProvisioned,
  listAppsByCategory,
} from './grouping';
export { DASHBOARD_APPS_QUERY_NAMESPACE, dashboardAppsQueryKeys, LIVE_DASHBOARD_APPS_STALE_TIME_MS } from './keys';
export { currentSessionOwner } from '#/api/session/sessionOwner';
export type { SessionOwner } from '#/api/session/sessionOwner';
export {
  buildLiveDashboardApps,
  fetchAndPersistLiveDashboardApps,
  prefetchPersistedOrLiveDashboardApps,
  useFetchAndPersistLiveDashboardApps,
  useLiveDashboardApps,
  usePersistedDashboardApps,
  usePersistedOrLiveDashboardApps,
  usePrefetchPersistedOrLiveDashboardApps,
} from './queries';
export { getAllStandaloneApps, standaloneAppsCache } from './standaloneAppsCache';
export type { AppType, StandaloneAppsAnswer } from './standaloneAppsCache';
export { readStoredDashboardApps, removeStoredDashboardApps, storeDashboardApps } from './storedRecord';
export type { DashboardAppsRecord, DashboardAppsSection } from './types';
export { useDashboardApps } from './useDashboardApps';
export type { DashboardAppsState } from './useDashboardApps';
