import { lazyScreen, TimeStandaloneScreens } from '#/navigation/routes';

import { loadPtoTimeStandaloneRouter } from '#/app/products/time/TimeOff';

import type { StandaloneStackScreen } from './stackScreen.types';

// Time off arrives with its own code when first opened; it draws its own header.
export const PTO_SCREENS: readonly StandaloneStackScreen[] = [
  {
    name: TimeStandaloneScreens.TimeStandalonePto,
    component: lazyScreen(loadPtoTimeStandaloneRouter),
    headerShown: false,
  },
];
