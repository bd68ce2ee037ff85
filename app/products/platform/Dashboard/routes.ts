import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES, MobilePlatformScreens } from '#/navigation/routes';

import { UNBUILT_APP_ROUTES } from './screen/unbuiltAppRoutes';

// The landing screen and the apps' placeholders share one chunk; the feed brings the web view.
// The feed's route by name alone: this module loads with the first screen.
export const NEWS_FEED_ROUTE = entryRouteName(EXECUTION_NAMESPACES.LMS, 'NewsFeedRoute');
const loadScreen = () => import('./screen');
const loadNewsFeed = () => import('./newsFeed');

export const dashboardRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.DashboardRoute,
    load: () => loadScreen().then((m) => ({ default: m.DashboardLanding })),
  },
  { name: NEWS_FEED_ROUTE, load: () => loadNewsFeed().then((m) => ({ default: m.FeedContainer })) },
  ...UNBUILT_APP_ROUTES.map((name) => ({
    name,
    load: () => loadScreen().then((m) => ({ default: m.DashboardAppPlaceholder })),
  })),
]);
