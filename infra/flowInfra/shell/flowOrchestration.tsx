import { createContext, useCallback, useContext } from 'react';

import { logger } from '#/lib/logger';

import { onboardingFlowEndpoints } from '#/infra/flowInfra/api/onboardingFlowEndpoints';
import type { FlowStepScreen } from '#/infra/flowInfra/steps';

import { buildPageStart, isEndOfFlow } from './flowPages';
import type { FlowPageStepsConfig } from './flowPages';
import type { FlowNavigation } from './flowRouterContext';
import { useFlowNavigation } from './useFlowNavigation';

export interface FlowOrchestrationValue extends FlowPageStepsConfig {
  flowId: string;
  flowChangesId: string;
  /** The screens of a page that wait behind its first step, in page order; the page's owner consumes them. */
  getRemainingScreens: (pageId: string) => FlowStepScreen[];
  setRemainingScreens: (pageId: string, screens: FlowStepScreen[]) => void;
}

export const FlowOrchestrationContext = createContext<FlowOrchestrationValue | null>(null);

export const useFlowOrchestration = (): FlowOrchestrationValue => {
  const value = useContext(FlowOrchestrationContext);
  if (!value) throw new Error('useFlowOrchestration is used outside a flow');
  return value;
};

const endpoints = onboardingFlowEndpoints();
// A run of pages that give no step ends somewhere: never ask the servers without end.
const MAX_EMPTY_PAGES = 20;

/**
 * Finishes the calling step's page: asks for the next page and puts its first step after the
 * current one (the finish step at the end of the flow). Rejects when the next page cannot be asked.
 * A step may hand the navigation of the step the next page must follow (a page's further screen).
 */
export const useFlowPageCompletion = (): ((pageId: string, navigation?: FlowNavigation) => Promise<void>) => {
  const flow = useFlowOrchestration();
  const own = useFlowNavigation();
  return useCallback(
    async (pageId: string, navigation?: FlowNavigation) => {
      const { getStepSequence, setStepsAfterCurrent, removeAllStepsAfterCurrent } = navigation ?? own;
      let current = pageId;
      for (let asked = 0; asked < MAX_EMPTY_PAGES; asked += 1) {
        const answer = await endpoints.getNextPage({ flow_changes_id: flow.flowChangesId, current_page_id: current });
        const nextPageId = answer?.next_page_id;
        if (isEndOfFlow(nextPageId)) {
          logger.info('[FlowOrchestrator] Flow reached its end', { pageId: current });
          if (flow.finishStep) setStepsAfterCurrent([flow.finishStep]);
          else removeAllStepsAfterCurrent();
          return;
        }
        const { step, remainingScreens } = buildPageStart(nextPageId, flow, getStepSequence());
        if (step) {
          flow.setRemainingScreens(nextPageId, remainingScreens);
          setStepsAfterCurrent([step]);
          return;
        }
        logger.info('[FlowOrchestrator] Page gives no step, asking for the next one', { pageId: nextPageId });
        current = nextPageId;
      }
      throw new Error('No page with a step follows');
    },
    [flow, own],
  );
};
