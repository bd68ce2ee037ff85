import { createContext, useContext } from 'react';

import type { FlowContextValue, FlowStep, FlowStepOptions } from '#/infra/flowInfra/steps';

export interface FlowRouterContextValue extends FlowContextValue {
  /** Goes back to an earlier step, dropping the screens shown after it. */
  resetBackToStep: (stepId: string) => void;
  /**
   * Shows the step after the given one, or completes the flow after the last, as the footer's
   * button does; only while the given step is the one shown.
   */
  goToNextStep: (stepId: string) => Promise<void>;
}

export const FlowRouterContext = createContext<FlowRouterContextValue | null>(null);

/** The id of the step a screen shows; the router gives each step screen its own. */
export const FlowStepIdContext = createContext<string | null>(null);

/** The router's context value: step callbacks, initial options and the current sequence. */
export const useFlowContext = (): FlowRouterContextValue => {
  const value = useContext(FlowRouterContext);
  if (!value) throw new Error('useFlowContext is used outside a flow router');
  return value;
};

/** Where the router stands, for what is drawn beside the steps (the navigation panel). */
export interface FlowPosition {
  currentStep: FlowStep | undefined;
  getStepSequence: () => string[];
  /** Shows the step next, in place of every step after the current one. */
  moveToStep: (step: FlowStep) => void;
}

export const FlowPositionContext = createContext<FlowPosition | null>(null);

/** The router's position; null outside a flow router. */
export const useFlowPosition = (): FlowPosition | null => useContext(FlowPositionContext);

export interface FlowNavigation {
  getStepSequence: () => string[];
  setStepsAfterCurrent: (steps: FlowStep[]) => void;
  removeAllStepsAfterCurrent: () => void;
  removeStepById: (stepId: string) => boolean;
  resetBackToStep: (stepId: string) => void;
  updateStepOptions: (stepId: string, options: FlowStepOptions) => void;
  setOptions: (options: FlowStepOptions) => void;
  /** Moves past the calling step without a press (a page that does not apply to the user). */
  goToNextStep: () => Promise<void>;
}
