/*
 * Groups the dashboard components into one set per generation under the same three keys, so the
 * time-clock screen can pick a set and draw from it by name.
 */
import { BreakDashboard, BreakDashboardV1 } from '../dashboards/break';
import { ClockedInDashboard } from '../dashboards/clockedIn';
import { ClockedOutDashboard, ClockedOutDashboardV2 } from './ClockedOutDashboard';

// The clocked-in dashboard has one form for both generations.
export const FIRST_GENERATION_DASHBOARDS = {
  ClockedOutDashboard,
  ClockedInDashboard,
  BreakDashboard: BreakDashboardV1,
};

export const SECOND_GENERATION_DASHBOARDS = {
  ClockedOutDashboard: ClockedOutDashboardV2,
  ClockedInDashboard,
  BreakDashboard,
};
