/** Where the last dashboard apps record is kept; one record per device. */
export const DashboardAppsStorageKey = 'platform_dashboard_apps';

/** Apps that stay usable while the phone is offline: none yet. */
export const OFFLINE_SUPPORTED_APPS: readonly string[] = [];
