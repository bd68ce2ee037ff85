export { AppIdentifier, APPS_CATEGORY_ORDER, AppsCategory } from './constants';
export type { AppIdentifierValue, AppsCategoryValue } from './constants';
export type { DashboardAppEntry } from './entry';
export { DashboardAppsStorageKey, OFFLINE_SUPPORTED_APPS } from './record/constants';
export {
  emptyDashboardAppsRecord,
  getOfflineApps,
  groupAppsByCategory,
  hasHrManagementApp,
  isChatProvisioned,
  listAppsByCategory,
} from './record/grouping';
export {
  DASHBOARD_APPS_QUERY_NAMESPACE,
  dashboardAppsQueryKeys,
  LIVE_DASHBOARD_APPS_STALE_TIME_MS,
} from './record/keys';
export { getAllStandaloneApps, standaloneAppsCache } from './record/standaloneAppsCache';
export type { AppType, StandaloneAppsAnswer } from './record/standaloneAppsCache';
export { readStoredDashboardApps, removeStoredDashboardApps, storeDashboardApps } from './record/storedRecord';
export type { DashboardAppsRecord, DashboardAppsSection } from './record/types';
