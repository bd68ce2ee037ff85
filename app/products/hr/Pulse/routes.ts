import { defineProductRoutes, PulseScreens } from '#/navigation/routes';

/** Pulse surveys on the root: the home, the lists and a survey's page load when the route first opens. */
export const pulseRoutes = defineProductRoutes([
  {
    name: PulseScreens.PulseRoute,
    load: () => import('./loadRouter').then((m) => m.loadPulseRouter()),
  },
]);
