/*
 * Gives the screens below it the flow's id and the one function that completes the flow.
 * Completing makes two calls in order, first for the flow and then for the role's onboarding, then
 * refreshes the blocking actions and finally tells the host through onCompleted. Errors from the
 * calls do not reach the caller, who learns the outcome from the boolean.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { logger } from '#/lib/logger';

import { getRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { onboardingFlowEndpoints } from '#/infra/flowInfra/api/onboardingFlowEndpoints';
import { flowQueryKeys, OnboardingSentry, onboardingT } from '#/infra/flowInfra/queries';

export interface FlowProviderValue {
  flowId: string;
  /** Resolves to true once the flow is completed; a failure is reported, shown and resolves to false. */
  completeFlow: (flowChangesId: string) => Promise<boolean>;
}

/**
 * Null outside a provider, so readers have to allow for a missing one, as FlowContentWrapper does.
 */
const FlowProviderContext = createContext<FlowProviderValue | null>(null);

export const useFlowProvider = (): FlowProviderValue | null => useContext(FlowProviderContext);

export interface FlowProviderProps {
  flowId: string;
  children?: ReactNode;
  /** Runs after a completed flow; the completion itself moves nowhere. */
  onCompleted?: () => void;
}

const endpoints = onboardingFlowEndpoints();
/**
 * Anything thrown that is not an Error is replaced by a general one, so the report always carries
 * an Error.
 */
const asError = (error: unknown): Error => (error instanceof Error ? error : new Error('Failed to complete flow'));

export const FlowProvider = ({ flowId, children, onCompleted }: FlowProviderProps) => {
  const queryClient = useQueryClient();

  const completeFlow = useCallback(
    async (flowChangesId: string): Promise<boolean> => {
      // Without both ids there is nothing to complete: no request is sent, no message is shown and
      // onCompleted does not run.
      if (!flowChangesId || !flowId) {
        logger.warn('[FlowOrchestrator] Cannot complete flow - missing flowChangesId or flowId', {
          flowChangesId,
          flowId,
        });
        return false;
      }
      try {
        logger.info('[FlowOrchestrator] Calling completeFlow API', { flowId, flowChangesId });
        await endpoints.completeFlow({ flowId, flowChangesId });
        logger.info('[FlowOrchestrator] Flow marked as complete');
        const roleId = getRoleId();
        // The flow itself is already complete here, so a missing role skips the second call and
        // still counts as success.
        if (!roleId) {
          logger.warn('[FlowOrchestrator] No roleId available for markOnboardingComplete');
          onCompleted?.();
          return true;
        }
        logger.info('[FlowOrchestrator] Calling markOnboardingComplete API', { roleId });
        await endpoints.markOnboardingComplete({ roleId });
        logger.info('[FlowOrchestrator] Role onboarding marked as complete');
        // Waits for the mounted queries under this key to load again, so onCompleted runs after
        // that refresh and not on the old blocking actions.
        await queryClient.invalidateQueries({ queryKey: flowQueryKeys.allBlockingActions() });
        logger.info('[FlowOrchestrator] Blocking action cache invalidated');
      } catch (error) {
        // Reached when either call fails. If the flow call went through and the role call did not,
        // the next press still starts over with the flow call.
        OnboardingSentry.capture({
          message: 'Error completing flow',
          exception: asError(error),
          flowId,
          extra: { flowChangesId },
        });
        // The user stays on the last step; pressing its button again tries once more.
        snackBarService.show({ message: onboardingT()('completeFlowFailed'), appearance: 'error' });
        return false;
      }
      onCompleted?.();
      return true;
    },
    [flowId, onCompleted, queryClient],
  );

  // Keeps the context value stable between renders. A host that passes a new onCompleted each time
  // changes completeFlow, and so redraws the readers.
  const value = useMemo(() => ({ flowId, completeFlow }), [flowId, completeFlow]);
  return <FlowProviderContext.Provider value={value}>{children}</FlowProviderContext.Provider>;
};
