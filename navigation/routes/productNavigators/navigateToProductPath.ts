import { getTopLevelNavigator, resetToHomeScreenAction } from '../navigationService';
import type { RouteRecord } from '../navigationState';
import type { ScreenData } from './types';

/** Resets the root to the home with the product's entry route on top, holding the given routes. */
export const resetToProductRoutes = async (entryRoute: string, routes: RouteRecord[]): Promise<void> => {
  const navigator = await getTopLevelNavigator();
  navigator.dispatch(resetToHomeScreenAction([{ name: entryRoute, state: { routes } }]));
};

/**
 * Opens the product at the screen: the entry route's own name when the data names none (its
 * navigator then shows its initial screen), params an empty record unless `keepParams`.
 */
export const navigateToProductPath = (
  entryRoute: string,
  { name, params }: ScreenData,
  { keepParams = false }: { keepParams?: boolean } = {},
): Promise<void> =>
  resetToProductRoutes(entryRoute, [{ name: name ?? entryRoute, params: keepParams ? params : (params ?? {}) }]);
