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
export { useDashboardApps } from './useDashboardApps';
export type { DashboardAppsState } from './useDashboardApps';
