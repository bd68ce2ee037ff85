export { DASHBOARD_TAB_ROUTES, DashboardTabIds, DashboardTabs } from './DashboardTabs';
export type { DashboardTabsProps } from './DashboardTabs';
export { loadAlertsTab, loadSearchTab } from './hubTabScreens';
