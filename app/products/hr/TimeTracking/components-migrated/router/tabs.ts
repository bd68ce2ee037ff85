/*
 * Holds the fixed list of time tracking tabs, each pairing a route with a title key and an icon
 * name. The list carries no conditions of its own about who may see a tab.
 */
import { TimeTrackingScreens } from '#/navigation/routes';

import type { TabRoute } from './getAllowedTabs';

export interface TabDefinition {
  route: TabRoute;
  /** Under the router's key prefix. */
  titleKey: string;
  /**
   * Two tabs share 'usersOutline', so an icon cannot serve to tell tabs apart.
   */
  icon: string;
}

// In the order the home lists them.
export const TIME_TRACKING_TABS: readonly TabDefinition[] = [
  { route: TimeTrackingScreens.Timeclock, titleKey: 'tabRoutesTitles.timeClock', icon: 'timeOutline' },
  { route: TimeTrackingScreens.MyTimecard, titleKey: 'tabRoutesTitles.myTimeCard', icon: 'usersOutline' },
  { route: TimeTrackingScreens.ManagerDashboardRoute, titleKey: 'tabRoutesTitles.myEmployees', icon: 'usersOutline' },
  {
    route: TimeTrackingScreens.TimeTrackingSettings,
    titleKey: 'tabRoutesTitles.timeTrackingSettings',
    icon: 'settingsOutline',
  },
];
