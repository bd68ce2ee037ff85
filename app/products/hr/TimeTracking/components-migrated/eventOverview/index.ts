export { adjustEventOverview } from './adjustEventOverview';
export type { OverviewAdjustments } from './adjustEventOverview';
export type { EmployeeShiftBreak, EmployeeShiftSegment } from './employeeShiftEvent';
export { EmployeeRowItem, UserStatusStyles } from './EmployeeRowItem';
export type { EmployeeRowItemProps } from './EmployeeRowItem';
export {
  OVERVIEW_FEATURE_FLAGS,
  useIsHardSplitCheckEnabled,
  useIsListOverviewRemoveEligibleJobCodesEnabled,
} from './featureFlags';
export { listOverviewKey, OVERVIEW_REFETCH_INTERVAL_MS } from './keys';
export type { OverviewRange } from './keys';
export { formatCapitalize, formatName, isUrl, moveArray } from './text';
export { fetchRoleJobCodes, useGetJobCodesForRole } from './useGetJobCodesForRole';
export { fetchListOverview, useGetOverviewDetails } from './useGetOverviewDetails';
export { countTeam, isTimeEntryOnBreak, useGetTimeclockTeamOverview } from './useGetTimeclockTeamOverview';
export type { ClockedInEmployee, TeamTimeEntry } from './useGetTimeclockTeamOverview';
