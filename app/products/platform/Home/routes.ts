import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

// The landing route is the dashboard's; the standalone time app keeps its placeholder here.
export const homeRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.TimeStandaloneRoute,
    load: () => import('./TimeStandalonePlaceholder').then((m) => ({ default: m.TimeStandalonePlaceholder })),
  },
]);
