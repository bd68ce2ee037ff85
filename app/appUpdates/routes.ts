/*
 * Declares the critical-update route, loading its screen on demand and handing the named export
 * over as default.
 */
import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

export const appUpdatesRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.CriticalOtaUpdate,
    load: () => import('./CriticalUpdateScreen').then((m) => ({ default: m.CriticalUpdateScreen })),
  },
]);
