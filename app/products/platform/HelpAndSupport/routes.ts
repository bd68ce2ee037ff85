/*
 * Declares the help screen's route, whose code is imported only when `load` runs.
 */
import { AppsScreens, defineProductRoutes } from '#/navigation/routes';

export const helpAndSupportRoutes = defineProductRoutes([
  {
    name: AppsScreens.HelpAndSupport,
    load: () => import('./HelpAndSupport').then((m) => ({ default: m.HelpAndSupport })),
  },
]);
