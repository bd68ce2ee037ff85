import { withErrorBoundary } from '#/platform/screen';
import { NavBar } from '#/platform/appBar';
import type { NavBarProps } from '#/platform/appBar';

import { createFenwixPageNavigator, SchedulingScreens } from '#/navigation/routes';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';
import { getTeamClockStackRouter } from '#/app/products/hr/TimeTracking';

import { SchedulingDashboard } from '../dashboard/SchedulingDashboard';
import { TeamOverviewScreen } from '../dashboard/TeamOverviewScreen';
import { getSharedSchedulingStackRouter } from './getSharedSchedulingStackRouter';
import { SCHEDULING_STACK_SCREENS } from './stackScreens';

const Stack = createFenwixPageNavigator();

type PageHeaderProps = Omit<NavBarProps, 'options'> & { options?: { title?: string } };

// A screen names its bar with `navigation.setOptions({ title })`.
const pageHeader = ({ options, ...props }: PageHeaderProps) => <NavBar {...props} title={options?.title} />;

const EMPLOYEE_SEARCH_OPTIONS = { presentation: 'modal', headerShown: false } as const;

/**
 * The scheduling product's stack: the dashboard first, the team overview with its team clock, and
 * the screens opened above them.
 */
const SchedulingStack = () => (
  <Stack.Navigator
    initialRouteName={SchedulingScreens.Dashboard}
    // Screens above the dashboard get the page bar with its back button unless they draw their own.
    screenOptions={{ headerShown: true, header: pageHeader as never, animation: 'none' }}
  >
    <Stack.Screen name={SchedulingScreens.Dashboard} component={SchedulingDashboard} options={{ headerShown: false }} />
    <Stack.Screen name={SchedulingScreens.TeamOverview} component={TeamOverviewScreen} />
    {/* The team overview opens a team member's clock, and the clock its steps, in this stack. */}
    {getTeamClockStackRouter(Stack)}
    {getSharedSchedulingStackRouter(Stack, EMPLOYEE_SEARCH_OPTIONS)}
    {SCHEDULING_STACK_SCREENS.map(({ name, component, headerShown = true, presentation }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={{ headerShown, header: pageHeader as never, ...(presentation ? { presentation } : {}) }}
      />
    ))}
  </Stack.Navigator>
);

export const SchedulingRouter = withErrorBoundary(withAuthorizedContainer(SchedulingStack));
