import type { RouteRecord } from '#/navigation/routes';

/** Routes shown inside the scheduling entry route (or the standalone app's tabs), and above the standalone tabs. */
export interface SchedulingScreenData {
  tabScreens: RouteRecord[];
  otherScreens?: RouteRecord[];
}
