import { ENVIRONMENT_PRODUCTION } from '#/platform/environment';
import { readBuildValues } from '#/platform/environment/buildValues';

import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';
import type { ProductRoutes } from '#/navigation/routes';

/** The developer examples, outside production builds only: those have no route to them at all. */
export const coreExamplesRoutesFor = (environment: string): ProductRoutes =>
  environment === ENVIRONMENT_PRODUCTION
    ? []
    : defineProductRoutes([
        {
          name: MobilePlatformScreens.CoreExamplesRoute,
          load: () => import('./loadRouter').then((m) => m.loadCoreExamplesRouter()),
        },
      ]);

export const coreExamplesRoutes = coreExamplesRoutesFor(readBuildValues().environment);
