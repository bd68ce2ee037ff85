/*
 * Declares the ID card's route, whose screen module is imported only when load is called.
 */
import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

export const idCardRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.IDCard,
    load: () => import('./IDCardScreen').then((m) => ({ default: m.IDCardScreen })),
  },
]);
