import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
const MY_PAY_ROUTE = entryRouteName(EXECUTION_NAMESPACES.PAYROLL, 'MyPayRoute');

/** The My Pay stack on the root: its home and screens load when the stack first opens. */
export const myPayRoutes = defineProductRoutes([
  {
    name: MY_PAY_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadMyPayRouter()),
  },
]);
