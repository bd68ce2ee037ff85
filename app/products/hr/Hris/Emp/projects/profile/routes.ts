import { AppsScreens, defineProductRoutes, HRISScreens, MobilePlatformScreens } from '#/navigation/routes';

const loadProfile = () => import('./route/loadRouter');

/**
 * The profile the avatar opens, with the compensation details it leads to, and its own screens: a
 * section, a dated change's web flow, the scheduled changes and a new date.
 */
export const profileRoutes = defineProductRoutes([
  { name: MobilePlatformScreens.ProfileRoute, load: () => loadProfile().then((m) => m.loadProfileRouter()) },
  { name: AppsScreens.CompensationInformation, load: () => loadProfile().then((m) => m.loadCompensationInformation()) },
  { name: HRISScreens.ProfileV2, load: () => loadProfile().then((m) => m.loadProfileSection()) },
  { name: HRISScreens.TEMPORALITY_FLOW, load: () => loadProfile().then((m) => m.loadTemporalityFlow()) },
  { name: HRISScreens.PendingFutureChanges, load: () => loadProfile().then((m) => m.loadPendingFutureChanges()) },
  { name: HRISScreens.ENTER_EFFECTIVE_DATE, load: () => loadProfile().then((m) => m.loadEnterEffectiveDate()) },
]);
