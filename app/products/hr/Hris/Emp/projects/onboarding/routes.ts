import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen.
export const ONBOARDING_ROUTE = entryRouteName(EXECUTION_NAMESPACES.ONBOARDING, 'OnboardingRoute');

/** The onboarding stack replaces the whole history; the flow screen opens inside it. */
export const onboardingRoutes = defineProductRoutes([
  {
    name: ONBOARDING_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadOnboardingStack()),
  },
]);
