import { defineProductRoutes, MobilePlatformScreens, NewsFeedScreens } from '#/navigation/routes';

import { UNBUILT_APP_ROUTES } from './screen/unbuiltAppRoutes';

// The landing screen and the apps' placeholders share one chunk; the feed brings the web view.
const loadScreen = () => import('./screen');
const loadNewsFeed = () => import('./newsFeed');

export const dashboardRoutes = defineProductRoutes([
  {
    name: MobilePlatformScreens.DashboardRoute,
    load: () => loadScreen().then((m) => ({ default: m.DashboardLanding })),
  },
  { name: NewsFeedScreens.NewsFeedRoute, load: () => loadNewsFeed().then((m) => ({ default: m.FeedContainer })) },
  ...UNBUILT_APP_ROUTES.map((name) => ({
    name,
    load: () => loadScreen().then((m) => ({ default: m.DashboardAppPlaceholder })),
  })),
]);
