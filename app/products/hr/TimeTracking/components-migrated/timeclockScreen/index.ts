export { createTimeclockFlows } from './timeclockFlows';
export type {
  DimensionSelectRequest,
  FlowActions,
  FlowNavigation,
  JobCodes,
  ShiftInputGroupValues,
  ShiftInputValues,
  TimeclockFlows,
  TimeclockFlowsInput,
} from './timeclockFlows';
export { readTimeclockGeneration, TIMECLOCK_FIRST_GENERATION_FLAG } from './generationFlag';
export { pickDashboard } from './pickDashboard';
export type { DashboardKind, TimeclockGeneration } from './pickDashboard';
export { TimeclockScreen, TimeclockScreenIds } from './TimeclockScreen';
export { ClockedOutDashboard, ClockedOutDashboardIds, ClockedOutDashboardV2 } from './ClockedOutDashboard';
export type { ClockedOutDashboardProps } from './ClockedOutDashboard';
export { clockedOutDashboardStyles } from '../styles/clockedOutDashboardStyles';
export type { DashboardCommonProps } from './dashboardProps';
export { FIRST_GENERATION_DASHBOARDS, SECOND_GENERATION_DASHBOARDS } from './dashboards';
export { SummaryColumn, SummaryColumnIds } from './SummaryColumn';
export type { SummaryColumnProps, SummaryEntry } from './SummaryColumn';
export { SummaryColumnStyles } from '../styles/SummaryColumnStyles';
export { TimeclockStyles } from '../styles/TimeclockStyles';
