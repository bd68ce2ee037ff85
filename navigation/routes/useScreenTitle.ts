import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { navigationRef } from './navigationService';
import { focusedRoute } from './navigationState';
import type { MaybeState, PartialState } from './navigationState';
import { setWindowTitle } from './windowTitle';

/** The window's title when no screen in front shows one of its own. */
const APP_DOCUMENT_TITLE = 'Corvanta';

// The titles the app bars of mounted screens show, by route key. In-screen tabs name their routes
// too, but only an app bar names a screen, so the window says "Passwords", not the open tab's name.
const screenTitles = new Map<string, string>();

/** The title of the deepest screen in front whose app bar shows one; the app's name otherwise. */
export const documentTitleFor = (state: MaybeState, titles: ReadonlyMap<string, string>): string => {
  let title: string | undefined;
  let route = focusedRoute(state);
  while (route) {
    const shown = route.key ? titles.get(route.key)?.trim() : undefined;
    if (shown) title = shown;
    route = route.state ? focusedRoute(route.state) : undefined;
  }
  return title ?? APP_DOCUMENT_TITLE;
};

/** Run after every change of the screens in front and of their titles. */
export const refreshDocumentTitle = (): void => {
  const state = navigationRef.isReady() ? (navigationRef.getRootState() as unknown as PartialState) : undefined;
  setWindowTitle(documentTitleFor(state, screenTitles));
};

/**
 * Makes the title a screen's app bar shows the title of the window while that screen is in front,
 * rather than its route's name. Outside a navigator it does nothing.
 */
export const useScreenTitle = (title: string | undefined): void => {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!routeKey || !title) return undefined;
    screenTitles.set(routeKey, title);
    refreshDocumentTitle();
    return () => {
      if (screenTitles.get(routeKey) === title) screenTitles.delete(routeKey);
      refreshDocumentTitle();
    };
  }, [routeKey, title]);
};
