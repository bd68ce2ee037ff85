import { MobilePlatformScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

// Routes of apps the list may offer whose product has no screen yet and no placeholder elsewhere;
// each shows the dashboard's placeholder until its product registers the route itself. The route
// registration loads with the first screen, so this module imports nothing of the apps list and
// builds the names alone rather than bringing the products' whole route maps (a test holds them equal).
export const UNBUILT_APP_ROUTES: readonly RouteName[] = [
  // The onboarding app, until the flow engine's screens are in.
  MobilePlatformScreens.FlowLoading,
  // The time-off app under the modular install.
  MobilePlatformScreens.TimeOffRoute,
];
