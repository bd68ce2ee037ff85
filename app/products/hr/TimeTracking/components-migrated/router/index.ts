export { getAllowedTabs } from './getAllowedTabs';
export type { AllowedTabs, TabActivePolicy, TabRolePermissions, TabRoute } from './getAllowedTabs';
export { getCommonStackRouter } from './getCommonStackRouter';
export type { CommonScreen, CommonStack } from './getCommonStackRouter';
export {
  GapOverlapHeader,
  getGapOverlapHeaderTitle,
  getSegmentHeaderTitle,
  PageHeader,
  SegmentHeader,
} from './headers';
export type { StackHeaderProps } from './headers';
export { TIME_TRACKING_TABS } from './tabs';
export type { TabDefinition } from './tabs';
export { TabsRoute, TabsRouteIds } from './TabsRoute';
export { timeTrackingNavigationService } from './timeTrackingNavigationService';
export type { ServiceNavigation } from './timeTrackingNavigationService';
export { TimeTrackingRouter } from './TimeTrackingRouter';
