import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen.
export const ONBOARDING_ROUTE = entryRouteName(EXECUTION_NAMESPACES.ONBOARDING, 'OnboardingRoute');

/** Until the flows are built, the onboarding stack is one placeholder that leads back home. */
export const onboardingRoutes = defineProductRoutes([
  {
    name: ONBOARDING_ROUTE,
    load: () => import('./OnboardingPlaceholder').then((m) => ({ default: m.OnboardingPlaceholder })),
  },
]);
