/*
 * Renders a small app with the real container, page navigator and both tab navigators, then drives
 * it through the navigation service and by clicks. Each test checks what is on screen together
 * with what navigation reported: monitoring actions, analytics page views, snack bar clearance or
 * the root state. The stores behind those reports live at module level, so state is reset or put
 * back around the tests.
 */
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';

import { createMemoryAnalytics, setAnalyticsAdapter } from '#/platform/analytics';
import { memoryMonitoring } from '#/platform/monitoring';

import { snackBarClearance, useSnackBarClearance } from '#/fenwix-mobile/SnackBar';

import { act, render, screen, waitFor } from '#/test/render';

import { AppNavigationContainer } from './AppNavigationContainer';
import { createFenwixPageNavigator } from './navigators/createFenwixPageNavigator';
import { createFenwixHomeNavigator, createFenwixTabsNavigator } from './navigators/createFenwixTabNavigators';
import { getExecutionNamespacesFromCurrentRoute } from './executionNamespaceReaders';
import {
  dispatch,
  getTopLevelNavigator,
  navigate,
  navigateBack,
  parseStateToRoute,
  resetNavigation,
  resetToHomeScreenAction,
} from './navigationService';
import { MobilePlatformScreens } from './registries/platform';
import { PtoDashboardScreens, PtoScreens, TimeOffScreens } from './registries/time';
import { useCurrentScreen } from './useCurrentScreen';

/**
 * The navigators are created once at module level: creating them during a render would give new
 * component types each time and remount every screen.
 */
const Stack = createFenwixPageNavigator();
const Home = createFenwixHomeNavigator();
const Tabs = createFenwixTabsNavigator();

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
const CurrentScreen = () => <Text>{`current: ${useCurrentScreen()}`}</Text>;

/**
 * A product home nested in one page of the root stack, so the shown route sits two levels deep:
 * the time-off route, then a tab.
 */
const PtoHome = () => (
  <Home.Navigator title="Time off">
    <Home.Screen name={PtoDashboardScreens.Overview} options={{ title: 'Overview', icon: 'sunOutline' }}>
      {() => <Label text="overview body" />}
    </Home.Screen>
    <Home.Screen name={PtoDashboardScreens.Balances} options={{ title: 'Balances' }}>
      {() => <Label text="balances body" />}
    </Home.Screen>
  </Home.Navigator>
);

/**
 * The tab name has no namespace before a slash, unlike the registry names, which is the case the
 * reset test needs.
 */
const InnerTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="my-schedule">{() => <Label text="mine" />}</Tabs.Screen>
  </Tabs.Navigator>
);

/**
 * AppStarter is declared first and no initial route is given, so the stack starts there. Animation
 * is off so that a page change does not wait for a transition.
 */
const App = () => (
  <AppNavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={MobilePlatformScreens.AppStarter}>{() => <CurrentScreen />}</Stack.Screen>
      <Stack.Screen name={MobilePlatformScreens.DeveloperMenu} component={WithBottomBar} />
      <Stack.Screen name={MobilePlatformScreens.TimeOffRoute} component={PtoHome} />
      <Stack.Screen name={PtoScreens.Dashboard} component={InnerTabs} />
      <Stack.Screen name={MobilePlatformScreens.DashboardRoute}>{() => <Label text="home" />}</Stack.Screen>
    </Stack.Navigator>
  </AppNavigationContainer>
);

/**
 * Keeps only the state-change records, so other monitoring actions cannot shift the first and last
 * entries the tests read.
 */
const actions = () => memoryMonitoring.actions.filter((a) => a.name === 'navigation-state-change');

// A screen with a bar of its own at the bottom, as a form's Save bar is.
const WithBottomBar = () => {
  // The tests expect exactly this height in `snackBarClearance` while the screen is in front.
  useSnackBarClearance(56);
  return <Label text="with a bar" />;
};

describe('navigation container, service and navigators', () => {
  // The recorded actions outlive a test; without the reset, `actions()[0]` could be a record from
  // an earlier one.
  beforeEach(() => memoryMonitoring.reset());

  it('tracks the first screen, navigates through the service and draws the home tabs', async () => {
    const analytics = createMemoryAnalytics();
    // The adapter is global, so the test takes it away again at its end.
    setAnalyticsAdapter(analytics);
    const { user } = await render(<App />);
    expect(await screen.findByText('current: mobile_platform/AppStarter')).toBeInTheDocument();
    // The route name splits at its slash: `mobile_platform/AppStarter` gives the product
    // `mobile_platform` and the screen `AppStarter`, and the product in turn gives the vertical.
    expect(actions()[0].context).toEqual({
      screenName: 'AppStarter',
      productName: 'mobile_platform',
      routeName: 'mobile_platform/AppStarter',
      productVertical: 'platform',
    });

    // The container is ready by now, so the service dispatches at once, and `act` lets React apply
    // the resulting update.
    act(() => navigate(MobilePlatformScreens.TimeOffRoute));
    expect(await screen.findByText('overview body')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Time off' })).toBeInTheDocument();
    // A time-off group screen under the platform's time-off route reports to analytics as "time_off".
    expect(actions().at(-1)?.context).toMatchObject({ productName: 'pto', routeName: 'pto/Overview' });
    expect(analytics.calls.at(-1)).toEqual({
      type: 'pageViewed',
      page: { screenName: 'Overview', productName: 'time_off' },
    });

    await user.click(screen.getByText('Balances'));
    expect(await screen.findByText('balances body')).toBeInTheDocument();
    const navigator = await getTopLevelNavigator();
    // The root state's own focused route is the time-off page; `parseStateToRoute` goes down into
    // its nested tab state and so returns the Balances tab.
    expect(parseStateToRoute(navigator.getRootState() as never)).toBe(PtoDashboardScreens.Balances);

    // Back goes one step: first to the home's first tab, then out of the product.
    act(() => navigateBack());
    expect(await screen.findByText('overview body')).toBeInTheDocument();
    act(() => navigateBack());
    expect(await screen.findByText('current: mobile_platform/AppStarter')).toBeInTheDocument();
    setAnalyticsAdapter(null);
  });

  it('keeps room above a screen’s bottom bar only while that screen is in front', async () => {
    await render(<App />);
    await screen.findByText(/current:/);
    act(() => navigate(MobilePlatformScreens.DeveloperMenu));
    await screen.findByText('with a bar');
    // The clearance is a value outside the rendered tree, so finding the text does not show that
    // it has been updated; `waitFor` polls it.
    await waitFor(() => expect(snackBarClearance.get()).toBe(56));
    act(() => navigate(MobilePlatformScreens.DashboardRoute));
    await screen.findByText('home');
    await waitFor(() => expect(snackBarClearance.get()).toBe(0));
    // The first page stayed in the stack under the home, so its clearance has to come back on
    // regaining focus, not only on mounting.
    act(() => navigateBack());
    await waitFor(() => expect(snackBarClearance.get()).toBe(56));
  });

  it('resets the whole root state; a tab with no namespace records no product', async () => {
    await render(<App />);
    await screen.findByText(/current:/);
    // Replaces the whole root stack with one route, so AppStarter is gone and there is nothing to
    // go back to.
    act(() => resetNavigation(PtoScreens.Dashboard));
    expect(await screen.findByText('mine')).toBeInTheDocument();
    const navigator = await getTopLevelNavigator();
    expect(navigator.getRootState()?.routes.map((r) => r.name)).toEqual([PtoScreens.Dashboard]);
    // Without a slash the whole name serves as both screen and route name, and product and
    // vertical are left out.
    expect(actions().at(-1)?.context).toEqual({ screenName: 'my-schedule', routeName: 'my-schedule' });
    expect(TimeOffScreens.TimeOffRoute).toBe('time_off/TimeOff');
  });

  it('holds calls made before the container is ready, and opens a product above the home', async () => {
    // Early callers (deep links, start routing) wait for the root navigator.
    const pair = getExecutionNamespacesFromCurrentRoute();
    // Nothing is rendered yet, so the action is queued until `markNavigationReady` releases the
    // callers in the order they came. The namespace reader above was called first and therefore
    // still sees the starting route.
    navigate(MobilePlatformScreens.TimeOffRoute);
    await render(<App />);
    expect(await screen.findByText('overview body')).toBeInTheDocument();
    await expect(pair).resolves.toEqual(['mobile_platform', 'AppStarter']);

    // One given route makes two entries with index 1: the dashboard at 0 and the product, which is
    // shown, at 1.
    act(() => dispatch(resetToHomeScreenAction([{ name: PtoScreens.Dashboard }])));
    expect(await screen.findByText('mine')).toBeInTheDocument();
    const navigator = await getTopLevelNavigator();
    expect(navigator.getRootState()?.routes.map((r) => r.name)).toEqual([
      MobilePlatformScreens.DashboardRoute,
      PtoScreens.Dashboard,
    ]);
    // Back works right after a reset because the action put the dashboard underneath.
    act(() => navigateBack());
    expect(await screen.findByText('home')).toBeInTheDocument();
  });
});
