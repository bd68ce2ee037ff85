import { withErrorBoundary } from '#/platform/screen';

import { createFenwixPageNavigator, TimeTrackingScreens } from '#/navigation/routes';

import '../../registerTranslations';
import { TimeTrackingAppLauncher, TimeTrackingAppLauncherHeader } from '../launcher';
import { TimeTrackingQueryClientProvider } from '../queryClient';
import { getCommonStackRouter } from './getCommonStackRouter';
import { PRODUCT_STACK_SCREENS } from './productStackScreens';
import { TabsRoute } from './TabsRoute';

const Stack = createFenwixPageNavigator();

const launcherHeader = () => <TimeTrackingAppLauncherHeader />;

/**
 * The product's own stack: the launcher first, then the home with its tabs, and the screens the
 * clock flows open above it (so that going back or to the first screen stays in the product).
 */
const TimeTrackingStack = () => (
  <TimeTrackingQueryClientProvider>
    <Stack.Navigator
      initialRouteName={TimeTrackingScreens.TimeTrackingAppLauncher}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen
        name={TimeTrackingScreens.TimeTrackingAppLauncher}
        component={TimeTrackingAppLauncher}
        options={{ headerShown: true, header: launcherHeader }}
      />
      <Stack.Screen name={TimeTrackingScreens.TimeTracking} component={TabsRoute} />
      {getCommonStackRouter(Stack, PRODUCT_STACK_SCREENS)}
    </Stack.Navigator>
  </TimeTrackingQueryClientProvider>
);

/** The time clock's route: a failure to draw stays inside the product, never the app's start failure. */
export const TimeTrackingRouter = withErrorBoundary(TimeTrackingStack);
