import { defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

const loadSettings = () => import('./SettingsScreen');

// The avatar's route; the full account settings take it over later.
export const settingsRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.ProfileRoute,
    load: () => loadSettings().then((m) => ({ default: m.SettingsScreen })),
  },
]);
