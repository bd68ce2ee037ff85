import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

const loadSettings = () => import('./SettingsScreen');

// The avatar opens the profile (the profile's routes), which leads on to the settings.
export const settingsRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.AppSettings,
    load: () => loadSettings().then((m) => ({ default: m.SettingsScreen })),
  },
]);
