import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES, MobilePlatformScreens } from '#/navigation/routes';

import { UNBUILT_APP_ROUTES } from './screen/unbuiltAppRoutes';

// The landing screen and the apps' placeholders share one chunk; the feed brings the web view.
// The feed's route by name alone: this module loads with the first screen.
export const NEWS_FEED_ROUTE = entryRouteName(EXECUTION_NAMESPACES.LMS, 'NewsFeedRoute');
const loadScreen = () => import('./screen');
// Apart from the screen, so they go out while the rest of its code is still coming.
const startHomeReads = () =>
  import('./screen/startHomeReads').then(
    (m) => m.startHomeReads(),
    () => undefined,
  );
const loadNewsFeed = () => import('./newsFeed');
const loadBiometricLock = () => import('#/app/products/platform/BiometricLock');

export const dashboardRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.DashboardRoute,
    // The signed-in home stays mounted under every screen above it: it puts them all behind the lock.
    // Its first reads go out with its code.
    load: () => {
      void startHomeReads();
      return Promise.all([loadScreen(), loadBiometricLock()]).then(([m, lock]) => ({
        default: lock.withBiometricLock(m.DashboardLanding),
      }));
    },
  },
  { name: NEWS_FEED_ROUTE, load: () => loadNewsFeed().then((m) => ({ default: m.FeedContainer })) },
  ...UNBUILT_APP_ROUTES.map((name) => ({
    name,
    load: () => loadScreen().then((m) => ({ default: m.DashboardAppPlaceholder })),
  })),
]);
