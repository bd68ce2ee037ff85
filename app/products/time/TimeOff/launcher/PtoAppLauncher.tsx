/*
 * Builds the root screens of the time-off product, one for the hub and one for the standalone time
 * app, around a common frame. Either launcher calls the controller hook once with its stack
 * navigation and passes the resulting controller to the frame, while reading the labels and the
 * manager flag from the same object to build its tabs. The frame hands navigation and role flags
 * to the tab screens through context, so the screens are registered as bare components without
 * props. Tab changes travel back through the controller's state listener, which decides whether
 * the frame draws the schedule action.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, Icon, Notice, useTheme, useThemedStyle } from '#/fenwix-mobile';
import {
  createFenwixHomeNavigator,
  createFenwixTabsNavigator,
  PtoDashboardScreens,
  PtoScreens,
  PtoTimeStandaloneScreens,
} from '#/navigation/routes';

import {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderBalancesButton,
  TimeProductsHeaderScreen,
  TimeProductsHeaderTitle,
} from '#/app/shared/time/header/TimeProductsHeader';
import { PtoApprovalsTab } from '../approvals';
import { PtoBalance } from '../balances';
import { PtoAppLauncherContext } from '../launcherContext';
import { PtoOverviewScreen } from '../overview';
import { RequestsSectionScreen } from '../requestsSection';
import type { PtoAppLauncherController, PtoLauncherNavigation } from './launcher.types';
import { ScheduleTimeOffAction } from './ScheduleTimeOffAction';
import { usePtoAppLauncherController } from './usePtoAppLauncherController';

/**
 * `Root` is on the frame's outer view in both launchers; `Synced` can be found only while the
 * synchronisation notice is drawn.
 */
export const PtoAppLauncherIds = {
  Root: 'ptoLauncher',
  Synced: 'ptoLauncher.synced',
} as const;

/**
 * Only `tabs` flexes inside `root`, so the notice and the schedule action keep their own height
 * and the tab area takes what remains. Without it the action would not be pushed down to the
 * bottom edge.
 */
const styles = buildThemedStyleFactory((t) => ({
  root: { flex: 1, backgroundColor: t.colorSurface },
  tabs: { flex: 1 },
  notice: { paddingHorizontal: t.space400, paddingTop: t.space300 },
}));

/** The tabs, the synchronisation notice and the pinned schedule action, with the context the tabs read. */
const LauncherFrame = ({ controller, children }: { controller: PtoAppLauncherController; children: ReactNode }) => {
  const sheet = useThemedStyle(styles);
  const { navigation, isManagerOrAdmin, isAdmin, doesRoleSyncPto, showScheduleTimeOff, t } = controller;
  // Context readers re-render whenever the value's identity changes. Memoising on these three
  // members keeps the object stable when only `showScheduleTimeOff` flips, which happens as the
  // user moves between tabs.
  const context = useMemo(() => ({ navigation, isManagerOrAdmin, isAdmin }), [navigation, isManagerOrAdmin, isAdmin]);
  return (
    <PtoAppLauncherContext.Provider value={context}>
      <View style={sheet.root} testID={PtoAppLauncherIds.Root}>
        {doesRoleSyncPto ? (
          <View style={sheet.notice} testID={PtoAppLauncherIds.Synced}>
            <Notice appearance="info" title={t('syncedTitle')} description={t('syncedDescription')} />
          </View>
        ) : null}
        <View style={sheet.tabs}>{children}</View>
        {showScheduleTimeOff ? (
          <ScheduleTimeOffAction label={t('scheduleTimeOff')} onPress={controller.onScheduleTimeOffPress} />
        ) : null}
      </View>
    </PtoAppLauncherContext.Provider>
  );
};

/**
 * Created once at module level: a navigator made during render would be a new component type on
 * every pass, so React would remount the tabs and lose their state.
 */
const Home = createFenwixHomeNavigator();

const LauncherLogo = () => {
  const theme = useTheme();
  return <Icon type="leaveManagementFilled" size={theme.sizeIconMd} color={theme.colorPrimary} />;
};

/** The time-off product's root: Overview, Approvals (managers and administrators only) and Balances. */
export const PtoAppLauncher = ({ navigation }: { navigation: PtoLauncherNavigation }) => {
  const controller = usePtoAppLauncherController({ navigation });
  const { t, isManagerOrAdmin } = controller;
  // Overview is registered for every role, so `initialRouteName` stays valid when Approvals is
  // left out. Leaving it out also shifts the indexes: Balances is 2 with Approvals and 1 without,
  // so code reading the tab state has to go by route name.
  return (
    <LauncherFrame controller={controller}>
      <Home.Navigator title={t('title')} logo={<LauncherLogo />} initialRouteName={PtoDashboardScreens.Overview}>
        <Home.Screen
          name={PtoDashboardScreens.Overview}
          component={PtoOverviewScreen}
          options={{ title: t('overview'), icon: 'calendarFilled' }}
        />
        {isManagerOrAdmin ? (
          <Home.Screen
            name={PtoDashboardScreens.Approvals}
            component={PtoApprovalsTab}
            options={{ title: t('approvals'), icon: 'checkCircleOutline' }}
          />
        ) : null}
        <Home.Screen
          name={PtoDashboardScreens.Balances}
          component={PtoBalance}
          options={{ title: t('balances'), icon: 'leaveManagementFilled' }}
        />
        <Home.Screen
          name={PtoDashboardScreens.Requests}
          component={RequestsSectionScreen}
          options={{ title: t('requests'), icon: 'listOutline' }}
        />
      </Home.Navigator>
    </LauncherFrame>
  );
};

/**
 * Kept outside the component for the same reason as `Home`: its identity must survive re-renders.
 */
const Tabs = createFenwixTabsNavigator();

/** The standalone time app's time off: the shared header over the same three tabs under its own names. */
export const PtoTimeStandaloneLauncher = ({ navigation }: { navigation: PtoLauncherNavigation }) => {
  const controller = usePtoAppLauncherController({ navigation });
  const { t, isManagerOrAdmin } = controller;
  // `navigation` belongs to the launcher's screen in the stack, not to the tabs below. Back
  // therefore leaves the launcher, and the balances button reaches its tab by naming the dashboard
  // route with a nested `screen`.
  const header = (
    <TimeProductsHeader
      leading={<TimeProductsHeaderBack onPress={() => navigation.goBack()} />}
      title={<TimeProductsHeaderTitle />}
      trailing={
        <TimeProductsHeaderBalancesButton
          onPress={() => navigation.navigate(PtoScreens.Dashboard, { screen: PtoTimeStandaloneScreens.Balances })}
        />
      }
    />
  );
  return (
    <TimeProductsHeaderScreen
      header={header}
      body={
        <LauncherFrame controller={controller}>
          <Tabs.Navigator initialRouteName={PtoTimeStandaloneScreens.Overview}>
            <Tabs.Screen
              name={PtoTimeStandaloneScreens.Overview}
              component={PtoOverviewScreen}
              options={{ title: t('overview') }}
            />
            {isManagerOrAdmin ? (
              <Tabs.Screen
                name={PtoTimeStandaloneScreens.Approvals}
                component={PtoApprovalsTab}
                options={{ title: t('approvals') }}
              />
            ) : null}
            <Tabs.Screen
              name={PtoTimeStandaloneScreens.Balances}
              component={PtoBalance}
              options={{ title: t('balances') }}
            />
          </Tabs.Navigator>
        </LauncherFrame>
      }
    />
  );
};
