/*
 * Decides what the time-tracking home shows for the current role. Two queries, the active policy
 * and the role's permissions, pass through checks in a fixed order: still loading, failed, no tab
 * allowed. Only then is the tab navigator drawn, opening on the first allowed tab. Meanwhile an
 * effect lends the screen's navigation object to TimeTrackingTabsNavigationService, so that code
 * outside the component tree can navigate for as long as the home is mounted.
 */
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Image, Text, View } from 'react-native';

import { getAppBarLogo } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';

import { Notice } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { createFenwixHomeNavigator, TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { useActivePolicy, useGetRolePermissions } from '../activePolicy';
import { ManagerDashboardRoute } from '../managerDashboard';
import { MyTimeCards } from '../payPeriodNav/MyTimeCards';
import { TimeTrackingTabsNavigationService } from '../screenUtils/TimeTrackingTabsNavigationService';
import type { ServiceNavigation } from '../screenUtils/TimeTrackingTabsNavigationService';
import { TimeclockScreen } from '../timeclockScreen';
import { TimeTrackingSettingsTab } from '../timeclockSettings';
import { getAllowedTabs } from './getAllowedTabs';
import type { AllowedTabs, TabRoute } from './getAllowedTabs';
import { TIME_TRACKING_TABS } from './tabs';
import { tabsRouteStyles } from './TabsRoute.styles';

/**
 * Loading is a prefix, not a full id: the spinner adds its own parts, as in
 * "timeTracking.tabs.loading.Spinner.Root".
 */
export const TabsRouteIds = {
  Loading: 'timeTracking.tabs.loading',
  NoTabs: 'timeTracking.tabs.none',
  LoadError: 'timeTracking.tabs.loadError',
} as const;

/**
 * Created once for the module, because a navigator made during rendering would be a new component
 * type each time and React would remount the tabs under it.
 */
const Home = createFenwixHomeNavigator();

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const TAB_SCREENS: Record<TabRoute, ComponentType<any>> = {
  [TimeTrackingScreens.Timeclock]: TimeclockScreen,
  [TimeTrackingScreens.MyTimecard]: MyTimeCards,
  [TimeTrackingScreens.ManagerDashboardRoute]: ManagerDashboardRoute,
  [TimeTrackingScreens.TimeTrackingSettings]: TimeTrackingSettingsTab,
};

/**
 * The order comes from TIME_TRACKING_TABS, not from the record. With the clock off and the own
 * timecard on, the result is MyTimecard; with all four off it is undefined.
 */
const firstAllowed = (allowed: AllowedTabs): TabRoute | undefined =>
  TIME_TRACKING_TABS.find(({ route }) => allowed[route])?.route;

/**
 * May come back empty, in which case the navigator below is given no logo.
 */
const LOGO_SOURCE = getAppBarLogo('timeAttendance');

/** The product's home: the tabs the role's permissions and time policy allow. */
export const TabsRoute = ({ navigation }: { navigation: ServiceNavigation }) => {
  const styles = useThemedStyle(tabsRouteStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'router' });

  // Cleared when the tabs go away and before a new navigation object is stored.
  useEffect(() => {
    // Stands above the early returns, as hooks must, so the service also holds the navigation
    // while the spinner, the error or the empty text is shown.
    TimeTrackingTabsNavigationService.init(navigation);
    return () => TimeTrackingTabsNavigationService.clear();
  }, [navigation]);

  const roleId = getRoleId();
  const activePolicy = useActivePolicy(roleId);
  const rolePermissions = useGetRolePermissions(roleId);

  // Both answers are awaited, since deciding on one alone could briefly show too few tabs or the
  // "no tabs" text.
  if (activePolicy.isLoading || rolePermissions.isLoading)
    return <Spinner testID={TabsRouteIds.Loading} windowCentered />;

  // Which tabs a role may use is unknown after a failed load; "not set up" would be a wrong answer.
  if (activePolicy.isError || rolePermissions.isError)
    return (
      <View style={styles.empty} testID={TabsRouteIds.LoadError}>
        <Notice
          appearance="error"
          title={t('loadError.title')}
          description={t('loadError.description')}
          primaryAction={{
            title: t('loadError.retry'),
            onPress: () => {
              // Only what failed is asked for again; if both failed, one press restarts both.
              if (activePolicy.isError) void activePolicy.refetch();
              if (rolePermissions.isError) void rolePermissions.refetch();
            },
          }}
        />
      </View>
    );

  // A missing policy is accepted and merely switches off what depends on it, but the permissions'
  // fields are read directly, so their data has to be present by now.
  const allowed = getAllowedTabs(rolePermissions.data, activePolicy.data);
  const initialRouteName = firstAllowed(allowed);
  // Opening a tab the role may not use would only end in the server refusing its actions.
  if (!initialRouteName)
    return (
      <View style={styles.empty} testID={TabsRouteIds.NoTabs}>
        <Text style={styles.emptyText}>{t('noTabs')}</Text>
      </View>
    );

  // All tabs are declared, allowed or not, and tabShown carries the verdict. Without KIOSK, for
  // example, the settings screen is still registered but its tabShown is false.
  return (
    <Home.Navigator
      title={t('screenTitle.timerTrackingHeaderTitle')}
      logo={LOGO_SOURCE ? <Image source={LOGO_SOURCE} style={styles.logo} /> : undefined}
      initialRouteName={initialRouteName}
    >
      {TIME_TRACKING_TABS.map(({ route, titleKey, icon }) => (
        <Home.Screen
          key={route}
          name={route}
          component={TAB_SCREENS[route]}
          options={{ title: t(titleKey), icon, tabShown: allowed[route] }}
        />
      ))}
    </Home.Navigator>
  );
};
