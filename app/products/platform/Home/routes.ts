import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

// Both screens live in one module, so they share one chunk.
const loadHome = () => import('./HomePlaceholder');

export const homeRoutes = defineProductRoutes([
  { name: MobilePlatformScreens.DashboardRoute, load: () => loadHome().then((m) => ({ default: m.HomePlaceholder })) },
  {
    name: MobilePlatformScreens.TimeStandaloneRoute,
    load: () => loadHome().then((m) => ({ default: m.TimeStandalonePlaceholder })),
  },
]);
