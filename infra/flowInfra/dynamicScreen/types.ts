import type { FlowStep, FlowStepOptions, FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';

/** The step operations a dynamic screen uses (the flow router's `useFlowNavigation`). */
export interface DynamicStepNavigation {
  getStepSequence: () => string[];
  setStepsAfterCurrent: (steps: FlowStep[]) => void;
  setOptions: (options: FlowStepOptions) => void;
}

/** The flow's page completion: asks for the next page and puts its first step after the current one. */
export type CompleteFlowPage = () => unknown;

export interface FlowPage {
  getNextVisibleScreen: () => FlowStepScreen | undefined;
  consumeNextPendingScreen: () => FlowStepScreen | undefined;
  savePageData: () => Promise<boolean>;
}

export interface FlowScreen {
  saveScreenData: () => Promise<boolean>;
}
