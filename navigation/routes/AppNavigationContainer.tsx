import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { markNavigationReady, navigationRef } from './navigationService';
import type { PartialState } from './navigationState';
import { trackStateChange } from './screenTracking';
import { useNavigationContainerTheme } from './useNavigationContainerTheme';
import { refreshDocumentTitle } from './useScreenTitle';

// The window's title follows the screens' app bars, never a route's name.
const DOCUMENT_TITLE = { enabled: false };

// The browser's history follows the screens; its code loads after the first screen is drawn.
let followHistory: ((state: NavigationState | undefined) => void) | null = null;
let historyLoad: Promise<void> | null = null;
const followBrowserHistory = (state: NavigationState | undefined) => {
  if (followHistory) return followHistory(state);
  historyLoad ??= import('./browserHistory').then(
    (loaded) => {
      followHistory = loaded.followBrowserHistory;
    },
    () => {
      // Offline before it ever loaded: the next screen change asks again.
      historyLoad = null;
    },
  );
  void historyLoad.then(() => followHistory?.(navigationRef.getRootState()));
};

const onStateChange = (state: NavigationState | undefined) => {
  refreshDocumentTitle();
  followBrowserHistory(state);
  void trackStateChange(state as unknown as PartialState | undefined);
};

const onReady = () => {
  markNavigationReady();
  refreshDocumentTitle();
  followBrowserHistory(navigationRef.getRootState());
  // The first screen counts as a screen change too.
  void trackStateChange(navigationRef.getRootState() as unknown as PartialState | undefined);
};

/** The root navigation container: registers with the navigation service and tracks every screen. */
export const AppNavigationContainer = ({ children }: { children: ReactNode }) => {
  const theme = useNavigationContainerTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
};
