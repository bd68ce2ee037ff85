import { useMemo, useRef } from 'react';

import type { FlowStep, FlowStepOptions } from './flowStep';
import { useStepsState } from './useStepsState';
import type { StepsState, StepsUpdate } from './useStepsState';

/**
 * Operations on the sequence relative to the step on screen; the router passes that step's id
 * (`useFlowNavigation` binds it for the step screens). A current id not in the sequence changes nothing.
 */
export interface FlowStepCallbacks {
  setStepsAfterCurrent: (currentStepId: string, steps: FlowStep[]) => void;
  removeAllStepsAfterCurrent: (currentStepId: string) => void;
  /** True when the step lay after the current one and was removed. */
  removeStepById: (currentStepId: string, stepId: string) => boolean;
  /** Options wait on a later step until it is shown; a member given as undefined clears it. */
  updateStepOptions: (stepId: string, options: FlowStepOptions) => void;
}

export interface FlowContextValue extends FlowStepCallbacks {
  initialOptions: FlowStepOptions;
  getSteps: () => FlowStep[];
  getStepSequence: () => string[];
}

const upToAndIncluding = (steps: FlowStep[], currentStepId: string): FlowStep[] | null => {
  const index = steps.findIndex((step) => step.id === currentStepId);
  return index < 0 ? null : steps.slice(0, index + 1);
};

export const useFlowStepCallbacks = (setSteps: (update: StepsUpdate) => void): FlowStepCallbacks =>
  useMemo(
    () => ({
      setStepsAfterCurrent: (currentStepId, steps) =>
        setSteps((current) => {
          const kept = upToAndIncluding(current, currentStepId);
          return kept ? [...kept, ...steps] : current;
        }),
      removeAllStepsAfterCurrent: (currentStepId) =>
        setSteps((current) => upToAndIncluding(current, currentStepId) ?? current),
      removeStepById: (currentStepId, stepId) => {
        let removed = false;
        // The steps store computes the update at once, so `removed` is known on return.
        setSteps((current) => {
          const currentIndex = current.findIndex((step) => step.id === currentStepId);
          const index = current.findIndex((step) => step.id === stepId);
          if (currentIndex < 0 || index <= currentIndex) return current;
          removed = true;
          return current.filter((_step, i) => i !== index);
        });
        return removed;
      },
      updateStepOptions: (stepId, options) =>
        setSteps((current) =>
          current.some((step) => step.id === stepId)
            ? current.map((step) => (step.id === stepId ? { ...step, options: { ...step.options, ...options } } : step))
            : current,
        ),
    }),
    [setSteps],
  );

export const buildFlowContextValue = (
  callbacks: FlowStepCallbacks,
  initialOptions: FlowStepOptions,
  getSteps: () => FlowStep[],
): FlowContextValue => ({
  ...callbacks,
  initialOptions,
  getSteps,
  getStepSequence: () => getSteps().map((step) => step.id),
});

export interface FlowNavigatorSteps {
  getSteps: StepsState['getSteps'];
  contextValue: FlowContextValue;
}

/** The router's sequence and the context its step screens read; the first options given are kept. */
export const useFlowNavigatorSteps = (
  initialSteps: FlowStep[],
  initialOptions: FlowStepOptions = {},
): FlowNavigatorSteps => {
  const { setSteps, getSteps } = useStepsState(initialSteps);
  const keptOptions = useRef(initialOptions);
  const callbacks = useFlowStepCallbacks(setSteps);
  const contextValue = useMemo(
    () => buildFlowContextValue(callbacks, keptOptions.current, getSteps),
    [callbacks, getSteps],
  );
  return { getSteps, contextValue };
};
