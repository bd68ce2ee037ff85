// Navigation state as the service reads it: possibly partial (no index, no keys).
export interface RouteRecord {
  name: string;
  key?: string;
  params?: object;
  state?: PartialState;
}

export interface PartialState {
  index?: number;
  routes: RouteRecord[];
  [key: string]: unknown;
}

export type MaybeState = PartialState | null | undefined;

/** The focused position; a partial state without one focuses its last route, as a stack does. */
const focusedIndex = (state: PartialState): number =>
  typeof state.index === 'number' ? state.index : state.routes.length - 1;

export const focusedRoute = (state: MaybeState): RouteRecord | undefined => {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  return state.routes[focusedIndex(state)];
};

/** The focused route at the deepest level. */
export const deepestFocusedRoute = (state: MaybeState): RouteRecord | undefined => {
  let route = focusedRoute(state);
  while (route?.state && focusedRoute(route.state)) route = focusedRoute(route.state);
  return route;
};
