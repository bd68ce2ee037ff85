/*
 * Opens time-off screens by resetting the root stack, over the full app's home or inside the
 * standalone time app. Both ways fall back to the product's entry route and an empty params
 * record.
 */
import { CommonActions } from '@react-navigation/native';

import { getTopLevelNavigator } from '../navigationService';
import { MobilePlatformScreens } from '../registries/platform';
import { PtoScreens } from '../registries/time';
import { TimeStandaloneScreens } from '../registries/timeStandalone';
import { navigateToProductPath } from './navigateToProductPath';
import type { ScreenData } from './types';

/**
 * The standalone reset bypasses `navigateToProductPath`, so the same defaults are applied here:
 * `{}` gives the `PtoRoute` name with params `{}`.
 */
const target = ({ name, params }: ScreenData) => ({ name: name ?? PtoScreens.PtoRoute, params: params ?? {} });

export const PtoNavigator = {
  navigateToPath: (screenData: ScreenData): Promise<void> => navigateToProductPath(PtoScreens.PtoRoute, screenData),

  /** In the standalone app: the time-off screen above the standalone home, so back returns there. */
  navigateToTimeStandalonePath: async (screenData: ScreenData): Promise<void> => {
    const navigator = await getTopLevelNavigator();
    // The inner stack focuses time off at index 1 with the standalone home at index 0, so going
    // back pops to that home.
    navigator.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          {
            name: MobilePlatformScreens.TimeStandaloneRoute,
            state: { index: 0, routes: [{ name: TimeStandaloneScreens.TimeStandaloneRoute }] },
          },
          {
            name: MobilePlatformScreens.TimeStandaloneRoute,
            state: {
              index: 1,
              routes: [
                { name: TimeStandaloneScreens.TimeStandaloneRoute },
                { name: TimeStandaloneScreens.TimeStandalonePto, state: { index: 0, routes: [target(screenData)] } },
              ],
            },
          },
        ] as never,
      }),
    );
  },
};
