import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useState } from 'react';

/**
 * The routes to keep drawn: every one shown at least once. A tab that was left stays mounted
 * (its scroll and form state survive), one never opened costs nothing.
 */
export const useVisitedRoutes = (state: TabNavigationState<ParamListBase>) => {
  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(focusedKey ? [focusedKey] : []));
  let current = visited;
  if (focusedKey && !visited.has(focusedKey)) {
    current = new Set([...visited, focusedKey]);
    setVisited(current);
  }
  return { focusedKey, routes: state.routes.filter((route) => current.has(route.key)) };
};
