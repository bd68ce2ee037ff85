import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

export const forceUpdateRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.ForceUpdate,
    load: () => import('./ForceUpdate').then((m) => ({ default: m.ForceUpdateScreen })),
  },
]);
