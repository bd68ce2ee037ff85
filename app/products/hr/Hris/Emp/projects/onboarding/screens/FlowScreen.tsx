/*
 * Hosts a complete onboarding flow. Loading the module registers the app's fields and custom
 * pages; on mount the component merges the registered pages with the built-in step screens into
 * one map. A usable flow id from the route mounts the flow shell with that map, the fixed pages
 * and a finish step, while anything else shows an error view. The exit target travels down through
 * context, and completion comes back through a callback that refreshes the dashboard and opens it.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { buildThemedStyleFactory, useThemedStyle, VStack } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { navigateToDashboard } from '#/navigation/routes';

import { getCustomPageRouterScreens } from '#/infra/flowInfra/customPages';
import { FlowDigestScreen } from '#/infra/flowInfra/digest';
import { FlowDynamicStepScreen } from '#/infra/flowInfra/dynamicScreen';
import { CONTAINER_STYLE, ONBOARDING_FLOW_ID, useOnboardingCommonTranslations } from '#/infra/flowInfra/queries';
import { createFenwixFlowNavigator, FlowContentWrapper, FlowExitContext, FlowProvider } from '#/infra/flowInfra/shell';
import { FLOW_STEP_SCREENS } from '#/infra/flowInfra/steps';
import type { FlowStep } from '#/infra/flowInfra/steps';
import { dashboardWidgetsQueryKey } from '#/app/products/platform/Dashboard';
import { useHelpAndSignoutActions } from '#/app/products/platform/Settings';

import { registerOnboardingCustomPages } from '../customPages/registerCustomPages';
import { ONBOARDING_TRANSLATION_NS } from '../registerTranslations';
import { EorWelcomeStep } from './EorWelcomeStep';
import { FinishEorOnboarding } from './FinishOnboarding';
import { registerFlowFields } from './registerFlowFields';

// Both registrations run at module load, before a render can read the registries. Each keeps its
// own flag, so a repeated call does nothing.
registerFlowFields();
registerOnboardingCustomPages();

export const FlowScreenIds = { Invalid: 'FlowScreen.Invalid' } as const;

/**
 * These names serve both as keys in STEP_SCREENS and as the screenName of a page or step. The two
 * sides must match, or the router has no component for the step.
 */
const EOR_WELCOME_SCREEN = 'EorWelcomeScreen';
const FINISH_SCREEN = 'FinishEorOnboarding';

/**
 * Built once at module level. A navigator created during render would be a new component type each
 * time, so React would remount the flow and drop its navigation state.
 */
const FlowRouter = createFenwixFlowNavigator();

/**
 * Spread after the custom pages when the screen map is built, so on a name clash these entries
 * win.
 */
const STEP_SCREENS = {
  [FLOW_STEP_SCREENS.dynamic]: FlowDynamicStepScreen,
  [FLOW_STEP_SCREENS.digest]: FlowDigestScreen,
  [EOR_WELCOME_SCREEN]: EorWelcomeStep,
  [FINISH_SCREEN]: FinishEorOnboarding,
};

/**
 * Both welcomes draw the same component and differ only in their header options.
 */
const FIXED_PAGES = {
  // Opened from the home's banner: its bar holds only the way back there.
  eorWelcome: { screenName: EOR_WELCOME_SCREEN, options: { headerShown: true, headerBackVisible: true } },
  dhWelcome: { screenName: EOR_WELCOME_SCREEN, options: { headerShown: false } },
};

const styles = buildThemedStyleFactory((t) => ({
  invalidText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));

/**
 * The types describe what callers should send, not what arrives. The component therefore checks
 * the values it depends on at runtime.
 */
interface FlowRouteParams {
  flowChangesId?: string;
  returnRoute?: unknown;
  returnParams?: unknown;
  isFromDeeplink?: unknown;
}

const FlowScreenBase = () => {
  const route = useRoute<RouteProp<Record<string, FlowRouteParams | undefined>>>();
  const sheet = useThemedStyle(styles);
  // Two text sources: t reads the common onboarding texts, such as the finish button's, and
  // flowTexts the texts of the error view.
  const t = useOnboardingCommonTranslations();
  const flowTexts = useFixedTranslation(ONBOARDING_TRANSLATION_NS, 'screens.flow', { signedIn: true });
  const queryClient = useQueryClient();
  const { onSignOutClick } = useHelpAndSignoutActions();
  // Read when the flow opens: the custom pages have registered by then.
  const screens = useMemo(() => ({ ...getCustomPageRouterScreens(), ...STEP_SCREENS }), []);
  // Finishing returns home; the dashboard asks for its banners again, and the onboarding one is gone.
  const goHome = useCallback(() => {
    // The role id is read when the flow completes, so the key fits the role active at that moment.
    // The refresh is not awaited, which keeps it from delaying the way home.
    void queryClient.invalidateQueries({ queryKey: dashboardWidgetsQueryKey(getRoleId()) });
    navigateToDashboard({});
  }, [queryClient]);
  const params = route.params ?? {};
  // A missing id or one that is not a string, such as the number 7, becomes '' and so ends in the
  // error view below.
  const flowChangesId = typeof params.flowChangesId === 'string' ? params.flowChangesId : '';
  // Only the boolean true counts; the string 'true' gives false.
  const isFromDeeplink = params.isFromDeeplink === true;
  // Memoised because it is a context value: a fresh object on each render would re-render every
  // consumer.
  const exitTarget = useMemo(
    () => ({ returnRoute: params.returnRoute, returnParams: params.returnParams }),
    [params.returnRoute, params.returnParams],
  );
  // Rebuilt only when t changes, so the button text follows the translations while the step
  // otherwise keeps its identity.
  const finishStep = useMemo<FlowStep>(
    () => ({
      id: 'endOfFlow_finish',
      screenName: FINISH_SCREEN,
      options: { headerShown: false, primaryButton: { text: t('finish') } },
    }),
    [t],
  );

  // Stands after all the hooks, so their order holds when the id changes. Returning here means
  // FlowProvider never mounts for an empty id, and no flow page is requested.
  if (!flowChangesId) {
    return (
      <CorvantaScreen safeAreaEdges={['top', 'bottom']} style={CONTAINER_STYLE} testID={FlowScreenIds.Invalid}>
        {/* Nothing of the flow draws: its own bar names the screen and leads back. */}
        <AppBar variant="page" title={flowTexts('title')} backEnabled />
        <VStack flex={1} padding={24}>
          <Text style={sheet.invalidText}>{flowTexts('invalid')}</Text>
        </VStack>
      </CorvantaScreen>
    );
  }
  return (
    <FlowExitContext.Provider value={exitTarget}>
      <FlowProvider flowId={ONBOARDING_FLOW_ID} onCompleted={goHome}>
        <FlowContentWrapper
          flowChangesId={flowChangesId}
          FlowRouter={FlowRouter}
          screens={screens}
          fixedPages={FIXED_PAGES}
          finishStep={finishStep}
          onSignOut={onSignOutClick}
          isFromDeeplink={isFromDeeplink}
        />
      </FlowProvider>
    </FlowExitContext.Provider>
  );
};

/**
 * The boundary wraps the whole component, so an error thrown while the flow renders is caught here
 * instead of taking down the navigator around it.
 */
export const FlowScreen = withErrorBoundary(FlowScreenBase);
