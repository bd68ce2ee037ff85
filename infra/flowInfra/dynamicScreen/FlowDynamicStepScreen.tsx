/*
 * Connects the generic dynamic screen to the flow router. The page id and screen come from the
 * route, the queue of waiting screens and the page's static texts from the flow's orchestration,
 * and the step operations from the navigation hook.
 */
import { useCallback, useMemo } from 'react';

import { useFlowNavigation, useFlowOrchestration, useFlowPageCompletion } from '#/infra/flowInfra/shell';
import type { FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';

import { FlowDynamicScreen } from './FlowDynamicScreen';

interface DynamicStepRoute {
  route: { params?: { pageId?: string; screen?: FlowStepScreen } };
}

/** The dynamic screen as a step of the flow router: its step's props, the router's operations and the flow's queue. */
export const FlowDynamicStepScreen = ({ route }: DynamicStepRoute) => {
  const pageId = route.params?.pageId ?? '';
  const screen = route.params?.screen;
  const flow = useFlowOrchestration();
  const navigation = useFlowNavigation();
  const finishPage = useFlowPageCompletion();
  const completePage = useCallback(() => finishPage(pageId), [finishPage, pageId]);
  // An id that matches no page gives undefined, so the fields and title below are simply absent.
  const pageInfo = useMemo(() => flow.pages.find((page) => page.page_id === pageId), [flow.pages, pageId]);
  // Every hook has already run above, which keeps the hook order fixed when the route brings no
  // screen.
  if (!screen) return null;
  return (
    <FlowDynamicScreen
      pageId={pageId}
      screen={screen}
      flowChangesId={flow.flowChangesId}
      pendingScreens={flow}
      pageFields={pageInfo?.fields}
      staticPageTitle={pageInfo?.title}
      navigation={navigation}
      completePage={completePage}
    />
  );
};
