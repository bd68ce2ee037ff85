import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
const PTO_ROUTE = entryRouteName(EXECUTION_NAMESPACES.PTO, 'Pto');

/** Time off on the root: its launcher and screens load when the stack first opens. */
export const ptoRoutes = defineProductRoutes([
  {
    name: PTO_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadPtoRouter()),
  },
]);
