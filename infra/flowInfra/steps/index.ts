export { buildInitialStepForPage, buildStepForDynamicScreen, buildStepsForPage, isScreenVisible } from './buildSteps';
export type { BuildInitialStepInput, BuildStepForDynamicScreenInput, InitialPageStep } from './buildSteps';
export { FLOW_STEP_SCREENS } from './flowStep';
export type {
  FlowStep,
  FlowStepHeaderAction,
  FlowStepOptions,
  FlowStepPage,
  FlowStepPrimaryButton,
  FlowStepProgress,
  FlowStepScreen,
  FlowStepSecondaryButton,
} from './flowStep';
export { findStepByPageId, getStepIndex, hasStep, makeUniqueStepId } from './stepIds';
export { useStepsState } from './useStepsState';
export type { StepsState, StepsUpdate } from './useStepsState';
export { buildFlowContextValue, useFlowNavigatorSteps, useFlowStepCallbacks } from './stepCallbacks';
export type { FlowContextValue, FlowNavigatorSteps, FlowStepCallbacks } from './stepCallbacks';
export { FlowScreenIds, FlowScreens } from './exampleFlow';
