import { lazy, Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyCodeArrival } from '#/lib/lazyCode';
import { useAfterFirstDrawing } from '#/platform/hooks';
import { useReachabilityInfo } from '#/platform/offline';
import { CorvantaScreen, OfflineNotice, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { DashboardVersionFooter, withPlatformSubscription } from '#/app/appUpdates';
import { useSignOutPress } from '#/app/AppStarter/useSignOutPress';
import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';
import { useStoreAppearanceSettingFlag } from '#/app/products/platform/Appearance';

import { DashboardTabs } from '../tabs';
import { DashboardBase } from './DashboardBase';
import { DASHBOARD_NAMESPACE } from './registerTranslations';

/** The app bar's parts derive from it: "Home.AppBar.Root", "Home.AppBar.Title". */
export const DASHBOARD_APP_BAR_TEST_ID = 'Home';

export const DashboardLandingIds = {
  Root: 'Dashboard.Root',
  SignOut: 'Dashboard.SignOut',
} as const;

const landingStyles = buildThemedStyleFactory((t) => ({
  body: { flex: 1 },
  signOut: { alignSelf: 'center', paddingVertical: t.space400, paddingHorizontal: t.space600 },
  signOutText: { ...t.typestyleV2LabelLarge, color: t.colorPrimary },
}));

const SignOutButton = () => {
  const styles = useThemedStyle(landingStyles);
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'screen', { signedIn: true });
  const onSignOut = useSignOutPress();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onSignOut}
      style={styles.signOut}
      testID={DashboardLandingIds.SignOut}
    >
      <Text style={styles.signOutText}>{t('signOut')}</Text>
    </Pressable>
  );
};

// The prompt waits seconds before it asks anyway: its code is asked once the dashboard is drawn.
const FeedbackModalTrigger = lazy(() =>
  lazyCodeArrival(import('#/app/products/platform/Feedback')).then((m) => ({ default: m.FeedbackModalTrigger })),
);

// The home tab: the bar, then the dashboard; offline, what it had loaded stays under the offline notice.
const DashboardHomeTab = () => {
  const styles = useThemedStyle(landingStyles);
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'screen', { signedIn: true });
  // Only a known loss of network: while the state is not yet known the home loads as usual.
  const { isConnected } = useReachabilityInfo();
  const drawn = useAfterFirstDrawing();
  return (
    <>
      {drawn ? (
        <Suspense fallback={null}>
          <FeedbackModalTrigger />
        </Suspense>
      ) : null}
      <AppBar testID={DASHBOARD_APP_BAR_TEST_ID} variant="page" title={t('title')} backEnabled={false} />
      <View style={styles.body}>
        <DashboardBase
          notice={isConnected === false ? <OfflineNotice placement="inline" /> : null}
          // The version line closes the scroll, under sign-out.
          footer={
            <>
              <SignOutButton />
              <DashboardVersionFooter />
            </>
          }
        />
      </View>
    </>
  );
};

const DashboardLandingScreen = () => {
  useStoreAppearanceSettingFlag();
  return (
    <CorvantaScreen testID={DashboardLandingIds.Root}>
      <DashboardTabs homeScreen={DashboardHomeTab} />
    </CorvantaScreen>
  );
};

/**
 * The landing screen of a signed-in user: the hub's tabs, the dashboard first. The forced-update
 * check and the locale-change prompt run while it is mounted.
 */
export const DashboardLanding = withErrorBoundary(
  withAuthorizedContainer(withPlatformSubscription(DashboardLandingScreen)),
);
