import { lazyScreen, TimeStandaloneScreens } from '#/navigation/routes';

import type { StandaloneStackScreen } from './stackScreen.types';

// Time off arrives with its own code when first opened; it draws its own header.
export const PTO_SCREENS: readonly StandaloneStackScreen[] = [
  {
    name: TimeStandaloneScreens.TimeStandalonePto,
    component: lazyScreen(() =>
      import('#/app/products/time/TimeOff/navigation/PtoRouter').then((m) => ({ default: m.PtoTimeStandaloneRouter })),
    ),
    headerShown: false,
  },
];
