import { createContext, useCallback, useContext } from 'react';

import { logger } from '#/lib/logger';

import { onboardingFlowEndpoints } from '#/infra/flowInfra/api/onboardingFlowEndpoints';
import type { NextPageRequest } from '#/infra/flowInfra/api/types';
import type { FlowStepScreen } from '#/infra/flowInfra/steps';

import { buildPageStart, isEndOfFlow } from './flowPages';
import type { FlowPageStepsConfig, PageStart } from './flowPages';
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

/** Where a next-page request leads: a page and its first step, or the end of the flow (no page id). */
export interface NextPageStart extends PageStart {
  pageId: string | null;
}

/** What a next-page request says besides the flow: the page left, and for a jump the sub-flow asked for. */
export type FlowNextPageQuestion = Omit<NextPageRequest, 'flow_changes_id'>;

/**
 * Asks where the flow goes from the given page, passing over pages that give no step (the servers
 * are asked again from each of them). Rejects when a request fails.
 */
export const findNextPageStart = async (
  flow: FlowPageStepsConfig & Pick<FlowOrchestrationValue, 'flowChangesId'>,
  question: FlowNextPageQuestion,
  existingStepIds: readonly string[],
): Promise<NextPageStart> => {
  let request: NextPageRequest = { flow_changes_id: flow.flowChangesId, ...question };
  for (let asked = 0; asked < MAX_EMPTY_PAGES; asked += 1) {
    const answer = await endpoints.getNextPage(request);
    const nextPageId = answer?.next_page_id;
    if (isEndOfFlow(nextPageId)) {
      logger.info('[FlowOrchestrator] Flow reached its end', { pageId: request.current_page_id });
      return { pageId: null, step: null, remainingScreens: [] };
    }
    const start = buildPageStart(nextPageId, flow, existingStepIds);
    if (start.step) return { pageId: nextPageId, ...start };
    logger.info('[FlowOrchestrator] Page gives no step, asking for the next one', { pageId: nextPageId });
    request = { flow_changes_id: flow.flowChangesId, current_page_id: nextPageId };
  }
  throw new Error('No page with a step follows');
};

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
      const next = await findNextPageStart(flow, { current_page_id: pageId }, getStepSequence());
      if (next.pageId === null) {
        if (flow.finishStep) setStepsAfterCurrent([flow.finishStep]);
        else removeAllStepsAfterCurrent();
        return;
      }
      if (next.step) {
        flow.setRemainingScreens(next.pageId, next.remainingScreens);
        setStepsAfterCurrent([next.step]);
      }
    },
    [flow, own],
  );
};
