import { defineProductRoutes, OnboardingScreens } from '#/navigation/routes';

/** Until the flows are built, the onboarding stack is one placeholder that leads back home. */
export const onboardingRoutes = defineProductRoutes([
  {
    name: OnboardingScreens.OnboardingRoute,
    load: () => import('./OnboardingPlaceholder').then((m) => ({ default: m.OnboardingPlaceholder })),
  },
]);
