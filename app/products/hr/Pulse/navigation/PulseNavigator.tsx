/*
 * Builds the stack of pulse screens and wraps it for use as a whole: each screen gets its own
 * error boundary, and the stack as one gets pulse's query client inside a product version check.
 * The bare import of registerTranslations runs that module before any screen renders.
 */
import { withErrorBoundary } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { createFenwixPageNavigator, PulseScreens } from '#/navigation/routes';

import { APP_NAMES, withProductVersionCheck } from '#/app/shared/chrome/versionCheck';

import { withPulseQueryClient } from '../queryClient';
import '../registerTranslations';
import { Completed, Invited } from '../screens/AllResponses';
import { Respond } from '../screens/Respond';
import { Surveys } from '../screens/Surveys';
import type { PulseParamList } from './paramList';

const Stack = createFenwixPageNavigator<PulseParamList>();

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the screen and lose its state.
 */
const SurveysScreen = withErrorBoundary(Surveys);
const RespondScreen = withErrorBoundary(Respond);
const InvitedScreen = withErrorBoundary(Invited);
const CompletedScreen = withErrorBoundary(Completed);

const styles = buildThemedStyleFactory((t) => ({ page: { backgroundColor: t.colorSurface } }));

/**
 * Pulse under its route: the surveys home first; links open a survey's page directly. The home has
 * a name of its own, never that of the root route opening this stack.
 */
export const PulseNavigatorBase = () => {
  const s = useThemedStyle(styles);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: s.page }}>
      <Stack.Screen name={PulseScreens.PulseHome} component={SurveysScreen} />
      <Stack.Screen name={PulseScreens.Respond} component={RespondScreen} />
      <Stack.Screen name={PulseScreens.Invited} component={InvitedScreen} />
      <Stack.Screen name={PulseScreens.Completed} component={CompletedScreen} />
    </Stack.Navigator>
  );
};

/**
 * The version check is the outer wrapper, around the query client. PulseNavigatorBase has neither,
 * and the navigator's tests render it directly.
 */
export const PulseNavigator = withProductVersionCheck(withPulseQueryClient(PulseNavigatorBase), {
  productId: APP_NAMES.PULSE,
});
