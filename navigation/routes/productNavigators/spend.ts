import { getTopLevelNavigator, resetToHomeScreenAction } from '../navigationService';
import type { PartialState, RouteRecord } from '../navigationState';
import { SpendManagementScreens } from '../registries/finance';

const holding = (route: RouteRecord, holdsInnermost: boolean): PartialState =>
  holdsInnermost ? { index: 0, routes: [route] } : { routes: [route] };

/**
 * The spend entry route holding the stack: each screen the only route of the one before it, the
 * params on the innermost, and the state that holds the innermost focused on it.
 */
export const buildSpendRoute = (screenStack: readonly string[], params?: object): RouteRecord => {
  let route: RouteRecord | undefined;
  for (let i = screenStack.length - 1; i >= 0; i -= 1) {
    route = route
      ? { name: screenStack[i], state: holding(route, i === screenStack.length - 2) }
      : { name: screenStack[i], params };
  }
  return route
    ? { name: SpendManagementScreens.SpendManagementRoute, state: holding(route, screenStack.length === 1) }
    : { name: SpendManagementScreens.SpendManagementRoute };
};

export const SpendNavigator = {
  navigateToStack: async (screenStack: readonly string[], params?: object): Promise<void> => {
    const navigator = await getTopLevelNavigator();
    navigator.dispatch(resetToHomeScreenAction([buildSpendRoute(screenStack, params)]));
  },
};
