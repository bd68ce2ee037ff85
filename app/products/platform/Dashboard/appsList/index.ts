export { DashboardApps } from './DashboardApps';
export { DashboardAppsStyles } from './DashboardApps.styles';
export { DASHBOARD_APPS_TEST_ID, DashboardAppsIds } from './DashboardAppsIds';
export { DashboardAppsSpinner } from './DashboardAppsSpinner';
export { openDashboardApp } from './openDashboardApp';
export type { AppNavigator } from './openDashboardApp';
