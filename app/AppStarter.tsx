import { useEffect } from 'react';
import { View } from 'react-native';

import { logger } from '#/lib/logger';
import { validateAuth } from '#/platform/session';
import { initPostEnv } from '#/platform/startup';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { getNavigatorRef, getRouteForAppType, resetNavigation, Screens } from '#/navigation/routes';

const styles = buildThemedStyleFactory((theme) => ({ root: { flex: 1, backgroundColor: theme.colorSurface } }));

const hasRoute = (name: string): boolean => getNavigatorRef().getRootState()?.routeNames?.includes(name) ?? false;

/** Where the user lands: sign-in without a valid session, else the home of the app type. */
export const runStartRouting = async (): Promise<void> => {
  try {
    // The session check reads the token storage, which the post-environment set-up loads.
    await initPostEnv();
  } catch (error) {
    logger.error('STARTUP: session set-up failed', { error });
    resetNavigation(Screens.Login);
    return;
  }
  try {
    await validateAuth();
  } catch {
    resetNavigation(Screens.Login);
    return;
  }
  const home = getRouteForAppType('dashboard');
  if (hasRoute(home)) {
    resetNavigation(home);
    return;
  }
  logger.warn('STARTUP: no home screen is registered yet; showing sign-in', { home });
  resetNavigation(Screens.Login);
};

export const AppStarter = () => {
  const sheet = useThemedStyle(styles);
  useEffect(() => {
    void runStartRouting();
  }, []);
  // The splash animation covers this while the decision is made.
  return <View style={sheet.root} testID="AppStarter" />;
};
