import { allowedDefaultOpenRoutes, getNavigatorRef, parseStateToRoute } from '#/navigation/routes';

/** Whether the navigation stands on a dashboard home route, or on no route yet. */
export const shouldDefaultOpen = (): boolean => {
  const navigator = getNavigatorRef();
  const state = navigator.isReady() ? navigator.getState() : undefined;
  const current = parseStateToRoute(state) ?? '';
  // An empty name is part of every name: true while no route is known.
  return allowedDefaultOpenRoutes.some((route) => route.includes(current));
};
