import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

const loadSettings = () => import('./SettingsScreen');

// The avatar opens the profile, which leads on to the settings.
export const settingsRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.ProfileRoute,
    load: () =>
      import('#/app/products/hr/Hris/Emp/projects/profile/route/loadRouter').then((m) => m.loadProfileRouter()),
  },
  {
    name: MobilePlatformScreens.AppSettings,
    load: () => loadSettings().then((m) => ({ default: m.SettingsScreen })),
  },
]);
