import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { followBrowserHistory } from './browserHistory';
import { markNavigationReady, navigationRef } from './navigationService';
import type { PartialState } from './navigationState';
import { trackStateChange } from './screenTracking';
import { useNavigationContainerTheme } from './useNavigationContainerTheme';
import { refreshDocumentTitle } from './useScreenTitle';

// The window's title follows the screens' app bars, never a route's name.
const DOCUMENT_TITLE = { enabled: false };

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
