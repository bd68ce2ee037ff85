/*
 * Opens a flow at the page it currently stands on and hosts the router that shows its steps. The
 * static info loads first and gives the pages; a second query then finds the first step to show.
 * Until both are done a spinner stands in, and a failure or a flow without a step shows an error
 * with a retry. Once the router is mounted, step screens reach the flow's data through the
 * orchestration context, and finishing the last step calls completeFlow of the surrounding
 * FlowProvider.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { logger } from '#/lib/logger';

import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import type { FlowStaticInfo } from '#/infra/flowInfra/api/types';
import { FlowNavPanel, FlowSignOutContext } from '#/infra/flowInfra/navPanel';
import {
  FLOW_QUERY_NAMESPACE,
  OnboardingSentry,
  useGetStaticInfo,
  useOnboardingTranslations,
} from '#/infra/flowInfra/queries';
import type { FlowStep, FlowStepPage, FlowStepScreen } from '#/infra/flowInfra/steps';

import type { FlowRouterProps } from './createFenwixFlowNavigator';
import { findNextPageStart, FlowOrchestrationContext } from './flowOrchestration';
import type { FlowOrchestrationValue } from './flowOrchestration';
import type { FlowFixedPage, FlowPageStepsConfig, PageStart } from './flowPages';
import { useFlowProvider } from './FlowProvider';
import { ScreenNavigationOverrideProvider } from './navigationOverride';

export const FlowContentWrapperIds = {
  Loading: 'FlowContentWrapper.Loading',
  Error: 'FlowContentWrapper.Error',
  Retry: 'FlowContentWrapper.Retry',
} as const;

export interface FlowContentWrapperProps {
  flowChangesId: string;
  FlowRouter: ComponentType<FlowRouterProps>;
  /** The navigation panel's actions; both shown unless turned off. */
  showSignOut?: boolean;
  showSkipToHome?: boolean;
  /** The host's sign-out (infra cannot reach the app's); without one the panel offers none. */
  onSignOut?: () => void;
  /** The flow was opened from a link or a blocking action rather than from inside the app. */
  isFromDeeplink?: boolean;
  /** The step screens by screen name. */
  screens: FlowRouterProps['screens'];
  fixedPages?: Readonly<Record<string, FlowFixedPage>>;
  finishStep?: FlowStep;
}

const styles = buildThemedStyleFactory((t) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400, gap: t.space400 },
  message: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

/**
 * Where the router opens: the step to show first, the screens of the same page still to come, and
 * the page they belong to. An empty pageId means that no page is left.
 */
interface FlowStart extends PageStart {
  pageId: string;
}

/** The page the flow stands on and its first step: the first page from there that gives one. */
const findFlowStart = async (
  flowChangesId: string,
  pages: readonly FlowStepPage[],
  config: Pick<FlowPageStepsConfig, 'fixedPages' | 'finishStep' | 'screenNames'>,
): Promise<FlowStart> => {
  // A null current page asks for the page the flow stands on, instead of the one after a known
  // page.
  const { pageId, ...start } = await findNextPageStart(
    { flowChangesId, pages, ...config },
    { current_page_id: null },
    [],
  );
  // With no page left the flow opens on its finish step, so a user who left just before completing
  // can still do so. Without a finish step the step is null, and the wrapper shows its error
  // screen.
  return pageId === null ? { pageId: '', step: config.finishStep ?? null, remainingScreens: [] } : { pageId, ...start };
};

export const FlowContentWrapper = ({
  flowChangesId,
  FlowRouter,
  screens,
  fixedPages,
  finishStep,
  showSignOut = true,
  showSkipToHome = true,
  onSignOut,
  isFromDeeplink,
}: FlowContentWrapperProps) => {
  const sheet = useThemedStyle(styles);
  const t = useOnboardingTranslations();
  const provider = useFlowProvider();
  // Outside a FlowProvider the id is empty and onComplete below does nothing.
  const flowId = provider?.flowId ?? '';
  const staticInfo = useGetStaticInfo(flowId);
  // Memoised because the empty fallback would otherwise be a new array on each render and rebuild
  // the orchestration value with it.
  const pages = useMemo<FlowStepPage[]>(
    () => ((staticInfo.data as FlowStaticInfo | undefined)?.pages ?? []) as unknown as FlowStepPage[],
    [staticInfo.data],
  );

  const screenNames = useMemo(() => Object.keys(screens), [screens]);
  // Finds the start once per mounted flow. The pages have to be known first, hence the enabled
  // condition. The router reads its steps only when it mounts, so a later answer could not move
  // it; stale time and the refetch switches keep background refetches away. With a gcTime of 0 the
  // answer is dropped after unmounting, and reopening the flow asks for the current page again.
  const start = useQuery({
    queryKey: [`${FLOW_QUERY_NAMESPACE}.flowStart`, getRoleId(), flowChangesId],
    queryFn: () => findFlowStart(flowChangesId, pages, { fixedPages, finishStep, screenNames }),
    enabled: staticInfo.isSuccess,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  // The screens still to come, by page id. A ref, because changing the list must not redraw the
  // wrapper.
  const remaining = useRef(new Map<string, FlowStepScreen[]>());
  const startData = start.data;
  // Filled during render so that the list is there before the first step screen mounts. The check
  // for an existing entry matters: later renders still hold the original start data and would
  // otherwise undo what setRemainingScreens stored.
  if (startData?.pageId && !remaining.current.has(startData.pageId)) {
    remaining.current.set(startData.pageId, startData.remainingScreens);
  }

  // Step screens get this through context. Its identity follows the props, so a host that passes a
  // new screens, fixedPages or finishStep object on each render redraws the readers each time.
  const orchestration = useMemo<FlowOrchestrationValue>(
    () => ({
      flowId,
      flowChangesId,
      pages,
      fixedPages,
      finishStep,
      screenNames,
      // A page without an entry has no further screens.
      getRemainingScreens: (pageId) => remaining.current.get(pageId) ?? [],
      setRemainingScreens: (pageId, list) => {
        remaining.current.set(pageId, list);
      },
    }),
    [flowId, flowChangesId, pages, fixedPages, finishStep, screenNames],
  );

  const [navPanelVisible, setNavPanelVisible] = useState(false);
  const openNavPanel = useCallback(() => setNavPanelVisible(true), []);
  const closeNavPanel = useCallback(() => setNavPanelVisible(false), []);
  const signOut = useMemo(() => ({ onSignOutClick: onSignOut }), [onSignOut]);

  const completeFlow = provider?.completeFlow;
  // Hands the promise back to the router, which awaits it while the primary button spins.
  const onComplete = useCallback(() => completeFlow?.(flowChangesId), [completeFlow, flowChangesId]);

  const failure = staticInfo.error ?? start.error;
  const retry = () => {
    // Reloading the static info is enough in the first case: its success enables the start query,
    // which then runs by itself.
    if (staticInfo.error) void staticInfo.refetch();
    else void start.refetch();
  };

  // Runs when the error object changes, not on each render, so a failure is reported once and a
  // retry that fails anew is reported again.
  useEffect(() => {
    if (!failure) return;
    logger.error('[FlowOrchestrator] Flow could not start', { flowChangesId });
    OnboardingSentry.capture({
      message: 'Error starting flow',
      exception: failure instanceof Error ? failure : new Error('Failed to start flow'),
      flowId,
      extra: { flowChangesId },
    });
  }, [failure, flowChangesId, flowId]);

  // Covers a start that was found without a step as well as a failed query. It has to come before
  // the loading check below, which would otherwise show the spinner for both.
  if (failure || (start.isSuccess && !startData?.step)) {
    return (
      <CorvantaScreen safeAreaEdges={['top', 'bottom']} testID={FlowContentWrapperIds.Error}>
        <View style={sheet.centred}>
          <Text style={sheet.message}>{t('screens.customPages.errors.invalidConfiguration')}</Text>
          <Button appearance="secondary" onPress={retry} testID={FlowContentWrapperIds.Retry}>
            {t('common.tryAgain')}
          </Button>
        </View>
      </CorvantaScreen>
    );
  }

  if (!startData?.step) {
    return (
      <View style={sheet.centred} testID={FlowContentWrapperIds.Loading}>
        <Spinner />
      </View>
    );
  }

  // The override provider must enclose the router, which reads the override for its back arrow.
  // The navigation panel is passed as an overlay so that it is drawn inside the router and can
  // read the current position.
  return (
    <FlowOrchestrationContext.Provider value={orchestration}>
      <FlowSignOutContext.Provider value={signOut}>
        <ScreenNavigationOverrideProvider>
          <CorvantaScreen safeAreaEdges={['top', 'bottom']}>
            <FlowRouter
              steps={[startData.step]}
              screens={screens}
              onComplete={onComplete}
              onOpenNavPanel={openNavPanel}
              overlay={
                <FlowNavPanel
                  visible={navPanelVisible}
                  onClose={closeNavPanel}
                  flowChangesId={flowChangesId}
                  isFromDeeplink={isFromDeeplink}
                  showSignOut={showSignOut}
                  showSkipToHome={showSkipToHome}
                />
              }
            />
          </CorvantaScreen>
        </ScreenNavigationOverrideProvider>
      </FlowSignOutContext.Provider>
    </FlowOrchestrationContext.Provider>
  );
};
