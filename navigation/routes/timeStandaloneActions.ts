import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

import { getRoleId } from '#/api/network/auth';

import type { RouteRecord } from './navigationState';
import { ProfileRoleType } from './profileRoleType';
import { MobilePlatformScreens } from './registries/platform';
import { TimeStandaloneScreens } from './registries/timeStandalone';

const reset = (route: RouteRecord): NavigationAction => CommonActions.reset({ index: 0, routes: [route] as never });

/** The standalone time app's home, with the given routes above it. */
export const resetToTimeStandaloneHomeScreenAction = (extraRoutes: RouteRecord[] = []): NavigationAction =>
  reset({
    name: MobilePlatformScreens.TimeStandaloneRoute,
    state: {
      routes: [
        {
          name: TimeStandaloneScreens.TimeStandaloneRoute,
          state: { routes: [{ name: TimeStandaloneScreens.TimeStandaloneHome }, ...extraRoutes] },
        },
      ],
    },
  });

/** The standalone app's tab stack holding `routes`, with `otherRoutes` (screens above the tabs) after it. */
export const resetToTimeStandaloneScreenAction = (
  routes: RouteRecord[] = [],
  otherRoutes: RouteRecord[] = [],
): NavigationAction =>
  reset({
    name: MobilePlatformScreens.TimeStandaloneRoute,
    state: { routes: [{ name: TimeStandaloneScreens.TimeStandaloneRoute, state: { routes } }, ...otherRoutes] },
  });

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/** A person's profile: one's own when the role is the signed-in one, else as a colleague sees it. */
export const navigateToUserProfile = (navigation: Navigator, role: { id?: string | number | null }): void => {
  const roleType =
    String(role.id ?? '') === getRoleId() && getRoleId() !== '' ? ProfileRoleType.SELF : ProfileRoleType.PEER;
  // The one profile route of both apps: it draws the time app's profile when that app is on.
  navigation.navigate(MobilePlatformScreens.ProfileRoute, { role, roleType });
};
