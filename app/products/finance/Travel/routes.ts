import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
export const TRAVEL_ROUTE = entryRouteName(EXECUTION_NAMESPACES.TRAVEL, 'TravelRoute');

/** Travel on the root: its screens load when the hub's entry first opens it. */
export const travelRoutes = defineProductRoutes([
  {
    name: TRAVEL_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadTravelRouter()),
  },
]);
