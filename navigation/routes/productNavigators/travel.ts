import { getTopLevelNavigator, resetToHomeScreenAction } from '../navigationService';
import type { PartialState } from '../navigationState';
import { TravelScreens } from '../registries/finance';

/** Opens the travel product on the given nested state (a fresh search on the flights or hotels tab). */
export const resetTravelRouteNavigationState = async (state: PartialState): Promise<void> => {
  const navigator = await getTopLevelNavigator();
  navigator.dispatch(resetToHomeScreenAction([{ name: TravelScreens.TravelRoute, state }]));
};
