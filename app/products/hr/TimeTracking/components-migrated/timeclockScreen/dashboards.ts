import { BreakDashboard } from '../dashboards/break';
import { ClockedInDashboard } from '../dashboards/clockedIn';
import { ClockedOutDashboard, ClockedOutDashboardV2 } from './ClockedOutDashboard';

// The clocked-in and break dashboards have one form for both generations.
export const FIRST_GENERATION_DASHBOARDS = { ClockedOutDashboard, ClockedInDashboard, BreakDashboard };

export const SECOND_GENERATION_DASHBOARDS = {
  ClockedOutDashboard: ClockedOutDashboardV2,
  ClockedInDashboard,
  BreakDashboard,
};
