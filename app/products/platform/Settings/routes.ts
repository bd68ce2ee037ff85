import { AppsScreens, defineProductRoutes, MobilePlatformScreens } from '#/navigation/routes';

const loadSettings = () => import('./SettingsScreen');
const loadProfile = () => import('#/app/products/hr/Hris/Emp/projects/profile/route/loadRouter');

// The avatar opens the profile, which leads on to the settings.
export const settingsRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.ProfileRoute,
    load: () => loadProfile().then((m) => m.loadProfileRouter()),
  },
  {
    name: AppsScreens.CompensationInformation,
    load: () => loadProfile().then((m) => m.loadCompensationInformation()),
  },
  {
    name: MobilePlatformScreens.AppSettings,
    load: () => loadSettings().then((m) => ({ default: m.SettingsScreen })),
  },
]);
