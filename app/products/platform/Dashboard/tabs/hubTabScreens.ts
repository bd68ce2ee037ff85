import { lazyScreen } from '#/navigation/routes';

import { loadNotificationsRouter } from '#/app/products/platform/Notifications/routes';
import { loadGlobalSearchRouter } from '#/app/products/platform/Search/routes';

// Search and alerts each arrive in their own chunk, fetched the first time their tab opens, so the
// landing screen carries neither.
export const loadSearchTab = loadGlobalSearchRouter;
export const loadAlertsTab = loadNotificationsRouter;

export const SearchTabScreen = lazyScreen(loadSearchTab);
export const AlertsTabScreen = lazyScreen(loadAlertsTab);
