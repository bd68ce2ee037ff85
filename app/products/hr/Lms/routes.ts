import { defineProductRoutes, LMSScreens } from '#/navigation/routes';

/** Learning on the root: its home, lists and course player load when the route first opens. */
export const lmsRoutes = defineProductRoutes([
  {
    name: LMSScreens.LMSRoute,
    load: () => import('./loadRouter').then((m) => m.loadLmsRouter()),
  },
]);
