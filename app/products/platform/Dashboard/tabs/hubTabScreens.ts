import { lazyScreen } from '#/navigation/routes';

// Search and alerts each arrive in their own chunk, fetched the first time their tab opens, so the
// landing screen carries neither.
export const loadSearchTab = () =>
  import('../../Search/navigation/GlobalSearchRouter').then((m) => ({ default: m.GlobalSearchRouter }));
export const loadAlertsTab = () =>
  import('../../Notifications/navigation/NotificationsRouter').then((m) => ({ default: m.NotificationsRouter }));

export const SearchTabScreen = lazyScreen(loadSearchTab);
export const AlertsTabScreen = lazyScreen(loadAlertsTab);
