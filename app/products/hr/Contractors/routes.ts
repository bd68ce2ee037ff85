import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
export const CONTRACTOR_ROUTE = entryRouteName(EXECUTION_NAMESPACES.CONTRACTORS, 'ContractorRoute');

/** The contractor hub on the root: its home and screens load when the stack first opens. */
export const contractorRoutes = defineProductRoutes([
  {
    name: CONTRACTOR_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadContractorRouter()),
  },
]);
