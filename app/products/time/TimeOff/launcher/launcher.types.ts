import type { NavigationAction } from '@react-navigation/native';

import type { Translate } from '#/platform/i18n';

/** The part of a navigation state the launcher reads: its routes and, nested, its tab navigator's. */
export interface LauncherNavigationState {
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly { name?: string; state?: LauncherNavigationState }[];
}

export interface PtoLauncherNavigation {
  addListener: (type: 'state', listener: (event: { data?: { state?: LauncherNavigationState } }) => void) => () => void;
  isFocused: () => boolean;
  dispatch: (action: NavigationAction) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface PtoAppLauncherController {
  navigation: PtoLauncherNavigation;
  showScheduleTimeOff: boolean;
  isManagerOrAdmin: boolean;
  isAdmin: boolean;
  doesRoleSyncPto: boolean;
  t: Translate;
  onScheduleTimeOffPress: () => void;
}
