import type { Query } from '@tanstack/react-query';

import { withErrorBoundary } from '#/platform/screen';
import { NavBar } from '#/platform/appBar';
import type { NavBarProps } from '#/platform/appBar';

import { createFenwixPageNavigator, TimeStandaloneScreens } from '#/navigation/routes';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';
import { RefreshAfterOfflineSync } from '#/app/products/hr/TimeTracking';

import { I18N_SKIP_LAST_CLOCKED_IN_KEY_PREFIX, I18N_SKIP_LIST_OVERVIEW_KEY_PREFIX } from '../taOverviewCard/queries';

import { STANDALONE_STACK_SCREENS } from './stackScreens';
import { TimeStandaloneRootScreen } from './TimeStandaloneRootScreen';

const Stack = createFenwixPageNavigator();

type PageHeaderProps = Omit<NavBarProps, 'options'> & { options?: { title?: string } };

// A screen names its bar with `navigation.setOptions({ title })`.
const pageHeader = ({ options, ...props }: PageHeaderProps) => <NavBar {...props} title={options?.title} />;

const CLOCK_KEY_HEADS: readonly unknown[] = [I18N_SKIP_LIST_OVERVIEW_KEY_PREFIX, I18N_SKIP_LAST_CLOCKED_IN_KEY_PREFIX];

// The home card's clock reads its own keys; events the app's synchronisation sent must refresh them too.
const isStandaloneClockQuery = ({ queryKey }: Query): boolean => CLOCK_KEY_HEADS.includes(queryKey[0]);

/** The standalone app's stack: the tabs (behind the onboarding gate) and the screens opened above them. */
const TimeStandaloneStack = () => (
  <>
    <RefreshAfterOfflineSync alsoRefreshes={isStandaloneClockQuery} />
    <Stack.Navigator
      initialRouteName={TimeStandaloneScreens.TimeStandaloneRoute}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={TimeStandaloneScreens.TimeStandaloneRoute} component={TimeStandaloneRootScreen} />
      {STANDALONE_STACK_SCREENS.map(({ name, component, headerShown = true }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown, header: pageHeader as never }}
        />
      ))}
    </Stack.Navigator>
  </>
);

export const TimeStandaloneRouter = withErrorBoundary(withAuthorizedContainer(TimeStandaloneStack));
