import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { deepestFocusedRoute } from './navigationState';
import type { MaybeState, RouteRecord } from './navigationState';
import type { NavigateArgs, RootStackParamList, RouteName } from './paramLists';
import { MobilePlatformScreens } from './registries/platform';

export type RootNavigator = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The root container's reference; the container registers it when it is created. */
export const navigationRef: RootNavigator = createNavigationContainerRef<RootStackParamList>();

let waiting: Array<(navigator: RootNavigator) => void> = [];

/** The root container calls this once it is ready; earlier callers have been waiting. */
export const markNavigationReady = (): void => {
  const callers = waiting;
  waiting = [];
  callers.forEach((resolve) => resolve(navigationRef));
};

export const getTopLevelNavigator = (): Promise<RootNavigator> =>
  navigationRef.isReady() ? Promise.resolve(navigationRef) : new Promise((resolve) => waiting.push(resolve));

export const getTopLevelNavigatorSynchronously = (): RootNavigator | undefined =>
  navigationRef.isReady() ? navigationRef : undefined;

export const getNavigatorRef = (): RootNavigator => navigationRef;

const whenReady = (action: (navigator: RootNavigator) => void): void => {
  const navigator = getTopLevelNavigatorSynchronously();
  if (navigator) action(navigator);
  else void getTopLevelNavigator().then(action);
};

export const dispatch = (action: NavigationAction): void => whenReady((navigator) => navigator.dispatch(action));

/** Params may name a screen of the target's own navigator: `{ screen, params }`. */
export const navigate = <Name extends RouteName>(
  name: Name,
  ...[params]: NavigateArgs<RootStackParamList, Name>
): void => dispatch(CommonActions.navigate(name, params as object | undefined));

export const navigateBack = (): void =>
  whenReady((navigator) => {
    if (navigator.canGoBack()) navigator.goBack();
  });

interface NavigationLike {
  navigate: (...args: never[]) => void;
}

/**
 * Navigates the given navigator (not the root) to the route; it returns to an existing entry with
 * its params, closing what lies above it (without `pop` the router pushes a second, bare one).
 */
export const navigatePersist = (navigation: NavigationLike, name: string): void => {
  (navigation.navigate as (options: { name: string; merge: boolean; pop: boolean }) => void)({
    name,
    merge: true,
    pop: true,
  });
};

export const resetNavigation = (name: string, params?: object): void =>
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));

export const navigateToDashboard = (_options: Record<string, never> = {}): void =>
  resetNavigation(MobilePlatformScreens.DashboardRoute);

/** The full app's home at the bottom and the given routes above it, the last one shown. */
export const resetToHomeScreenAction = (routes: RouteRecord[]): NavigationAction =>
  CommonActions.reset({
    index: routes.length,
    routes: [{ name: MobilePlatformScreens.DashboardRoute }, ...routes] as never,
  });

/** The name of the route now shown: the focused route at the deepest level. */
export const parseStateToRoute = (state: MaybeState): string | undefined => deepestFocusedRoute(state)?.name;

export const navigationService = {
  dispatch,
  getNavigatorRef,
  getTopLevelNavigator,
  getTopLevelNavigatorSynchronously,
  navigate,
  navigateBack,
  navigatePersist,
  navigateToDashboard,
  parseStateToRoute,
  resetNavigation,
  resetToHomeScreenAction,
};
