import { defineProductRoutes, LMSScreens } from '#/navigation/routes';

const loadRouter = () => import('./loadRouter').then((m) => m.loadLmsRouter());

/**
 * Learning on the root: its home, lists and course player load when a route first opens. Besides the
 * home, a link may open learning straight on its tabs or on its courses or certificates.
 */
export const lmsRoutes = defineProductRoutes([
  { name: LMSScreens.LMSRoute, load: loadRouter },
  { name: LMSScreens.LMSTabsRoute, load: loadRouter },
  { name: LMSScreens.Courses, load: loadRouter },
  { name: LMSScreens.Certificates, load: loadRouter },
]);
