import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

const loadHome = () => import('./HomePlaceholder');

// The landing route is the dashboard's; the standalone time app keeps its placeholder here.
export const homeRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.TimeStandaloneRoute,
    load: () => loadHome().then((m) => ({ default: m.TimeStandalonePlaceholder })),
  },
]);
