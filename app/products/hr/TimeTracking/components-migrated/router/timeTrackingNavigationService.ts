export { TimeTrackingTabsNavigationService as timeTrackingNavigationService } from '../screenUtils/TimeTrackingTabsNavigationService';
export type { ServiceNavigation } from '../screenUtils/TimeTrackingTabsNavigationService';
