import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

export const forceUpdateRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.ForceUpdate,
    load: () => import('./ForceUpdateScreen').then((m) => ({ default: m.ForceUpdateScreen })),
    // The store is the only way on: no swipe back to whatever was open before.
    options: { gestureEnabled: false, headerBackVisible: false },
  },
]);
