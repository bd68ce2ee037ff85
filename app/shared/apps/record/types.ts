import type { DashboardAppEntry } from '../entry';

/** The dashboard apps grouped by category, as stored and as served. */
export interface DashboardAppsRecord {
  hrManagementApps: DashboardAppEntry[];
  itManagementApps: DashboardAppEntry[];
  financeApps: DashboardAppEntry[];
  platformApps: DashboardAppEntry[];
}

/** One category of the dashboard with its apps, for drawing the list. */
export interface DashboardAppsSection {
  category: string;
  apps: DashboardAppEntry[];
}
