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
