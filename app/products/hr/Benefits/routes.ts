import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
export const BENEFITS_ROUTE = entryRouteName(EXECUTION_NAMESPACES.INSURANCE, 'InsuranceAndBenefitsOverview');

/** My benefits on the root: its home and screens load when the stack first opens. */
export const benefitsRoutes = defineProductRoutes([
  {
    name: BENEFITS_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadBenefitsRouter()),
  },
]);
