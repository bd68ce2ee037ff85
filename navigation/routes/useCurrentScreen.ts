import { useNavigationState } from '@react-navigation/native';

import type { RouteRecord } from './navigationState';

/** Follows the last route at every level (not the focused one) down to the deepest name. */
export const lastRouteName = (routes: readonly RouteRecord[] | undefined): string | undefined => {
  let route = routes?.[routes.length - 1];
  let nested = route?.state?.routes;
  while (route && nested && nested.length > 0) {
    route = nested[nested.length - 1];
    nested = route.state?.routes;
  }
  return route?.name;
};

export const useCurrentScreen = (): string | undefined =>
  useNavigationState((state) => lastRouteName(state.routes as unknown as RouteRecord[]));
