import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Translate } from '#/platform/i18n';

/** The part of a navigation state the launcher reads: its routes and, nested, its tab navigator's. */
export interface LauncherNavigationState {
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly { name?: string; state?: LauncherNavigationState }[];
}

/** The navigation of the launcher's screen in the product's stack. */
export type PtoLauncherNavigation = NavigationProp<ParamListBase>;

export interface PtoAppLauncherController {
  navigation: PtoLauncherNavigation;
  showScheduleTimeOff: boolean;
  isManagerOrAdmin: boolean;
  isAdmin: boolean;
  doesRoleSyncPto: boolean;
  t: Translate;
  onScheduleTimeOffPress: () => void;
}
