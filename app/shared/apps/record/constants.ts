/** Where the last dashboard apps record is kept; one record per device. */
export { DASHBOARD_APPS_KEY as DashboardAppsStorageKey } from '#/platform/storage';

/** Apps that stay usable while the phone is offline: none yet. */
export const OFFLINE_SUPPORTED_APPS: readonly string[] = [];
