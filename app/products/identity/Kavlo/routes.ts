import { defineProductRoutes, KavloScreens } from '#/navigation/routes';

/** The password manager on the root: its screens and vault library load when the route first opens. */
export const kavloRoutes = defineProductRoutes([
  {
    name: KavloScreens.KavloRoute,
    load: () => import('./loadRouter').then((m) => m.loadKavloRouter()),
  },
]);
