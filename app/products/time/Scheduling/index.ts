export * from './capabilities';
export { DASHBOARD_TAB_IDS, SCHEDULING_RPC_PATH_PREFIX, SelectedTab } from './constants';
export type { DashboardTabId, SelectedTabId } from './constants';
export * from './deeplink';
export { SchedulingSpans } from './spans';
export * from './employee';
export * from './openShift';
export * from './shiftAssignment';
