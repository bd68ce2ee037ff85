import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
export const TIME_TRACKING_ROUTE = entryRouteName(EXECUTION_NAMESPACES.TIME_TRACKING_ALERTS, 'TimeTrackingRoute');

/**
 * The product's stack on the root: its launcher, its home and the clock flows' screens live
 * inside it, so the product's code loads only when the stack first opens.
 */
export const timeTrackingRoutes = defineProductRoutes([
  {
    name: TIME_TRACKING_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadTimeTrackingRouter()),
  },
]);
