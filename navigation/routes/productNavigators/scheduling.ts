import { getTopLevelNavigator, resetToHomeScreenAction } from '../navigationService';
import type { RouteRecord } from '../navigationState';
import { SchedulingScreens } from '../registries/time';
import { resetToTimeStandaloneScreenAction } from '../timeStandaloneActions';

export const SchedulingNavigator = {
  /** The standalone app shows `tabScreens` in its tabs and `otherScreens` above them; the full app only `tabScreens`. */
  navigateToPath: async (
    { tabScreens, otherScreens = [] }: { tabScreens: RouteRecord[]; otherScreens?: RouteRecord[] },
    isStandalone: boolean,
  ): Promise<void> => {
    const navigator = await getTopLevelNavigator();
    navigator.dispatch(
      isStandalone
        ? resetToTimeStandaloneScreenAction(tabScreens, otherScreens)
        : resetToHomeScreenAction([{ name: SchedulingScreens.SchedulingRoute, state: { routes: tabScreens } }]),
    );
  },
};
