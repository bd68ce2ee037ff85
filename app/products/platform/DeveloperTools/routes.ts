import { readBuildValues } from '#/platform/environment/buildValues';

import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';
import type { ProductRoutes } from '#/navigation/routes';

import { isDeveloperToolsBuild } from './buildEnvironment';

const routesOfDeveloperTools = () =>
  defineProductRoutes([
    {
      name: MobilePlatformScreens.DeveloperMenu,
      load: () => import('./DeveloperMenuScreen').then((m) => ({ default: m.DeveloperMenuScreen })),
    },
    {
      name: MobilePlatformScreens.FeatureFlagsRoute,
      load: () => import('./FeatureFlagsScreen').then((m) => ({ default: m.FeatureFlagsScreen })),
    },
    {
      name: MobilePlatformScreens.ProxyInitiationRoute,
      load: () => import('./ProxyInitiationScreen').then((m) => ({ default: m.ProxyInitiationScreen })),
    },
  ]);

/** The developer screens, in develop builds only: other builds have no route to them at all. */
export const developerToolsRoutesFor = (environment: string): ProductRoutes =>
  isDeveloperToolsBuild(environment) ? routesOfDeveloperTools() : [];

// The build's own environment, fixed when it was built.
export const developerToolsRoutes = developerToolsRoutesFor(readBuildValues().environment);
