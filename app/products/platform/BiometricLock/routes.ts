import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

export const biometricLockRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.BiometricLock,
    load: () => import('./BiometricLockScreen').then((m) => ({ default: m.BiometricLockScreen })),
    // Only the lock itself lets the user through: no swipe back, no animation revealing the app.
    options: { gestureEnabled: false, animation: 'none' },
  },
]);
