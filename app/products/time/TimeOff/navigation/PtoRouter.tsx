import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { ComponentType } from 'react';

import { withErrorBoundary } from '#/platform/screen';
import { NavBar } from '#/platform/appBar';
import type { NavBarProps } from '#/platform/appBar';

import { createFenwixPageNavigator, PtoScreens, TimeOffScreens } from '#/navigation/routes';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { PtoDetailsScreen } from '../details';
import { Holidays } from '../holidays';
import { Placeholder, PtoAppLauncher, PtoTimeStandaloneLauncher } from '../launcher';
import { MyTimeOffRequestsScreen } from '../myRequests';
import { withQueryClient } from '../queries/queryClient';
import { usePtoTranslation } from '../translation';
import { PtoRequest } from '../request';
import { OutTodayScreen, PtoListScreen, TeamOOO, UpcomingLeaveScreen } from '../teamOOO';
import { TimeOffDashboardScreen } from '../timeOffHome';

const Stack = createFenwixPageNavigator();

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

type PageHeaderProps = Omit<NavBarProps, 'options'> & { options?: { title?: string } };

// A screen names its bar with `navigation.setOptions({ title })`.
const pageHeader = ({ options, ...props }: PageHeaderProps) => <NavBar {...props} title={options?.title} />;

export const PtoRouterIds = {
  PtoRequestList: 'pto.requestList.placeholder',
} as const;

// Screens of time off still to come: each says so instead of showing nothing, under its bar's title.
const pending = (testID: string, titleKey: string) => {
  const PendingScreen = () => {
    const navigation = useNavigation();
    const { t } = usePtoTranslation('pages.dashboard.ptoTabs');
    const title = t(titleKey);
    useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
    return <Placeholder testID={testID} />;
  };
  return PendingScreen;
};

// Every screen of the product reads and writes time off's own cache (the form, the details and the team lists wrap themselves).
const STACK_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: PtoScreens.Request, component: PtoRequest },
  { name: PtoScreens.PtoDetails, component: PtoDetailsScreen },
  { name: TimeOffScreens.MyTimeOffRequestsScreen, component: MyTimeOffRequestsScreen },
  { name: PtoScreens.Holidays, component: withQueryClient(Holidays) },
  { name: PtoScreens.TeamOOO, component: TeamOOO },
  { name: PtoScreens.PtoListBase, component: PtoListScreen },
  { name: PtoScreens.PtoRequestList, component: withQueryClient(pending(PtoRouterIds.PtoRequestList, 'requests')) },
];

// The time products' own screens of time off: their home first, the team's lists it opens.
const TIME_PRODUCTS_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: TimeOffScreens.OutTodayScreen, component: OutTodayScreen },
  { name: TimeOffScreens.UpcomingLeaveScreen, component: UpcomingLeaveScreen },
];

interface PtoStackHome {
  name: string;
  component: AnyScreen;
  screens: readonly { name: string; component: AnyScreen }[];
}

// The launcher, the product's screens above it, and for the time products their home below all of
// them; one stack for the hub and the standalone app.
const createPtoStack = (Launcher: AnyScreen, home?: PtoStackHome) => {
  const Dashboard = withQueryClient(Launcher);
  const PtoStack = () => (
    <Stack.Navigator
      initialRouteName={home?.name ?? PtoScreens.Dashboard}
      screenOptions={{ headerShown: true, header: pageHeader as never, animation: 'none' }}
    >
      {home ? <Stack.Screen name={home.name} component={home.component} options={{ headerShown: false }} /> : null}
      <Stack.Screen name={PtoScreens.Dashboard} component={Dashboard} options={{ headerShown: false }} />
      {[...STACK_SCREENS, ...(home?.screens ?? [])].map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
  return PtoStack;
};

/** Time off from the hub's "PTO" entry. */
export const PtoRouter = withErrorBoundary(withAuthorizedContainer(createPtoStack(PtoAppLauncher)));

/** Time off inside the standalone time app, above its home: the time products' time-off home first. */
export const PtoTimeStandaloneRouter = withErrorBoundary(
  createPtoStack(PtoTimeStandaloneLauncher, {
    name: TimeOffScreens.TimeOffDashboard,
    component: TimeOffDashboardScreen,
    screens: TIME_PRODUCTS_SCREENS,
  }),
);
