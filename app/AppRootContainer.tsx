import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { Personalisation } from '#/platform/personalisation';
import { rootQueryClient } from '#/platform/queryClient';
import { withSplashScreenAnimation } from '#/platform/splash';
import { OfflineNotice, useReachabilityInfo } from '#/platform/offline';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import MobileDesignProvider from '#/fenwix-mobile/MobileDesignProvider';
import { SnackBarClearanceScope, SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

import { AppNavigationContainer, MobilePlatformScreens, NavBarProvider, navigationRef } from '#/navigation/routes';
import { AppUpdatesProvider } from '#/shell/appUpdates';
import { initPostEnv } from '#/shell/startup';
import { fenwixAdapters } from '#/shell/fenwix';

import { APP_STARTER_NAMESPACE } from './AppStarter/registerTranslations';
// By module, not the index: the product navigators stay out of the first screen.
import { registerProductDeepLinkHandlers } from './deeplinks/registerProductDeepLinkHandlers';
// By module: the developer tools' other parts stay out of the first screen.
import { isDeveloperToolsBuild } from './products/platform/DeveloperTools/buildEnvironment';
// With the container rather than behind a boundary of its own: every start draws it.
import { PersistedAppearance } from './products/platform/Appearance/usePersistedAppearance';
import { AppAlertProvider } from './products/platform/Home/alerts';
import { RootNavigator } from './RootNavigator';

// True once start routing has left the start screen for sign-in or a home.
const useStartRoutingDone = (): boolean => {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done) return undefined;
    const check = () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (route && route !== MobilePlatformScreens.AppStarter) setDone(true);
    };
    check();
    return navigationRef.addListener('state', check);
  }, [done]);
  return done;
};

// Once for the whole app and wherever the user is: the clock events kept offline go out from here.
// Fetched once the first screen is up and mounted without a suspense boundary, so the start never
// waits on it; mounted then, it sends what a session restored at start left kept.
const OfflineTimeEventsSyncMount = () => {
  const [Sync, setSync] = useState<ComponentType | null>(null);
  const startDone = useStartRoutingDone();
  useEffect(() => {
    if (!startDone) return undefined;
    // What any screen may draw (snack bars, dialogs, icons) is fetched now, so it still draws offline;
    // should this fail, each part loads on first use as before.
    import('#/shell/chromePreload/afterStart').catch(() => undefined);
    if (isDeveloperToolsBuild())
      import('./products/platform/DeveloperTools/screenConsole').then(
        (m) => m.installScreenConsole(),
        () => undefined,
      );
    let mounted = true;
    import('./products/hr/TimeTracking/components-migrated/offlineTimeEvents/OfflineTimeEventsSync').then(
      (m) => {
        if (mounted) setSync(() => m.OfflineTimeEventsSync);
      },
      (error: unknown) =>
        logger.error('STARTUP: the offline clock-event sync did not load', { error: describeError(error) }),
    );
    return () => {
      mounted = false;
    };
  }, [startDone]);
  return Sync ? <Sync /> : null;
};

const styles = StyleSheet.create({ root: { flex: 1 } });

// Before the first screen: start routing may hand a pending link to them.
registerProductDeepLinkHandlers();

// Under every screen, sign-in and home alike, while the phone has no network. A snack bar sits above
// it, and `onHeight` tells the screens' own bottom bars (a tab bar) that it lies below them.
export const AppOfflineNotice = ({ onHeight }: { onHeight?: (height: number) => void }) => {
  const { isConnected } = useReachabilityInfo();
  const t = useFixedTranslation(APP_STARTER_NAMESPACE, 'appStarter', { signedIn: true });
  const offline = isConnected === false;
  useEffect(() => {
    if (!offline) onHeight?.(0);
  }, [offline, onHeight]);
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height), [onHeight]);
  return offline ? (
    <SnackBarClearanceView onLayout={onLayout}>
      <OfflineNotice text={t('offlineNotice')} />
    </SnackBarClearanceView>
  ) : null;
};

const Navigation = withSplashScreenAnimation(() => {
  const [offlineNoticeHeight, setOfflineNoticeHeight] = useState(0);
  return (
    <View style={styles.root}>
      <SnackBarClearanceScope below={offlineNoticeHeight}>
        <AppNavigationContainer>
          <NavBarProvider>
            <RootNavigator />
          </NavBarProvider>
        </AppNavigationContainer>
      </SnackBarClearanceScope>
      <AppOfflineNotice onHeight={setOfflineNoticeHeight} />
    </View>
  );
});

/** The app's providers and navigators; loaded only once the environment is known. */
const AppRootContainer = () => {
  useEffect(() => {
    // Started here so that it runs while the first screen draws; start routing waits for it.
    initPostEnv().catch((error: unknown) =>
      logger.error('STARTUP: post-environment set-up failed', { error: describeError(error) }),
    );
  }, []);
  return (
    <QueryClientProvider client={rootQueryClient}>
      <MobileDesignProvider adapters={fenwixAdapters}>
        {/* Once per start, inside the theme it restores. */}
        <PersistedAppearance />
        <OfflineTimeEventsSyncMount />
        <Personalisation>
          {/* Above the navigators, so an alert stays up from one screen to the next. */}
          <AppAlertProvider>
            {/* Every screen reads the update state; a critical update reaches whichever is shown. */}
            <AppUpdatesProvider>
              <Navigation />
            </AppUpdatesProvider>
          </AppAlertProvider>
        </Personalisation>
      </MobileDesignProvider>
    </QueryClientProvider>
  );
};

export default AppRootContainer;

export { chooseFirstScreen } from './AppStarter/AppStarter';
