import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
export const SCHEDULING_ROUTE = entryRouteName(EXECUTION_NAMESPACES.SCHEDULING, 'SchedulingRoute');

/** The scheduling stack on the root: its dashboard and screens load when the stack first opens. */
export const schedulingRoutes = defineProductRoutes([
  {
    name: SCHEDULING_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadSchedulingRouter()),
  },
]);
