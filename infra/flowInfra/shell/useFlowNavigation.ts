/*
 * Gives a step screen the router's operations with its own step id already filled in, so that it
 * acts from its own place in the sequence.
 */
import { useContext, useMemo } from 'react';

import { FlowStepIdContext, useFlowContext } from './flowRouterContext';
import type { FlowNavigation } from './flowRouterContext';

/** The step operations, bound to the step the calling screen shows. */
export const useFlowNavigation = (): FlowNavigation => {
  const context = useFlowContext();
  const stepId = useContext(FlowStepIdContext) ?? '';
  // A new object appears whenever the context value or the step id changes, so effects depending
  // on it run again.
  return useMemo(
    () => ({
      getStepSequence: context.getStepSequence,
      setStepsAfterCurrent: (steps) => context.setStepsAfterCurrent(stepId, steps),
      removeAllStepsAfterCurrent: () => context.removeAllStepsAfterCurrent(stepId),
      removeStepById: (id) => context.removeStepById(stepId, id),
      resetBackToStep: context.resetBackToStep,
      updateStepOptions: context.updateStepOptions,
      setOptions: (options) => context.updateStepOptions(stepId, options),
      goToNextStep: () => context.goToNextStep(stepId),
    }),
    [context, stepId],
  );
};
