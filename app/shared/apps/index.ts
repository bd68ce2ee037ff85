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
export type { DashboardAppsRecord, DashboardAppsSection } from './record/types';
