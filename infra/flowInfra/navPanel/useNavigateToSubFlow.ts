import { useCallback } from 'react';

import { logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { onboardingT } from '#/infra/flowInfra/queries';
import { findNextPageStart, useFlowOrchestration } from '#/infra/flowInfra/shell/flowOrchestration';
import { useFlowPosition } from '#/infra/flowInfra/shell/flowRouterContext';
import type { FlowStep } from '#/infra/flowInfra/steps';

/** The page a step belongs to, from the props the step builders give it. */
export const pageIdOfStep = (step: FlowStep | undefined): string | null => {
  const props = step?.props;
  if (typeof props?.pageId === 'string' && props.pageId) return props.pageId;
  const pageInfo = props?.pageInfo as { page_id?: unknown } | undefined;
  return typeof pageInfo?.page_id === 'string' && pageInfo.page_id ? pageInfo.page_id : null;
};

/**
 * Jumps to a sub-flow: asks the servers for its page as the navigation bar does and shows that
 * page's first step next (the finish step when the flow has ended). On failure the user stays and
 * is told. Resolves to true when the flow moved. One jump at a time.
 */
export const useNavigateToSubFlow = (): ((subFlowId: string) => Promise<boolean>) => {
  const flow = useFlowOrchestration();
  const position = useFlowPosition();
  const { run } = useSubmitOnce();
  return useCallback(
    async (subFlowId: string) => {
      if (!position) return false;
      const fromPageId = pageIdOfStep(position.currentStep);
      return run(async () => {
        try {
          const next = await findNextPageStart(
            flow,
            { current_page_id: fromPageId, sub_flow_id: subFlowId, is_called_from_nav_bar: true },
            position.getStepSequence(),
          );
          if (next.pageId === null) {
            if (!flow.finishStep) return false;
            position.moveToStep(flow.finishStep);
            return true;
          }
          if (!next.step) return false;
          flow.setRemainingScreens(next.pageId, next.remainingScreens);
          position.moveToStep(next.step);
          return true;
        } catch {
          logger.warn('[FlowNavPanel] Sub-flow page could not be asked for', { subFlowId, pageId: fromPageId });
          snackBarService.show({ message: onboardingT()('pageContinueFailed'), appearance: 'error' });
          return false;
        }
      }, false);
    },
    [flow, position, run],
  );
};
