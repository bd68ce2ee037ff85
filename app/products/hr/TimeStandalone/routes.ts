import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

/** The standalone time app: its whole stack loads when a standalone role lands on it. */
export const timeStandaloneRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.TimeStandaloneRoute,
    load: () => import('./loadRouter').then((m) => m.loadTimeStandaloneRouter()),
  },
]);
