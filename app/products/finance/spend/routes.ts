import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
export const SPEND_MANAGEMENT_ROUTE = entryRouteName(EXECUTION_NAMESPACES.SPEND, 'SpendManagementRoute');

/** Spend on the root: its router loads when the hub's Spend entry or a spend link first opens it. */
export const spendRoutes = defineProductRoutes([
  {
    name: SPEND_MANAGEMENT_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadSpendRouter()),
  },
]);
