export {
  COMMON_NAMESPACE,
  COMPLETION_COMPLETE,
  COMPLETION_EMPTY,
  COMPLETION_PARTIAL,
  DynamicScreenIds,
  PENDING_KEY,
} from './constants';
export { runDynamicContinue } from './continueAction';
export type { ContinueInput } from './continueAction';
export { DynamicFormEngine } from './DynamicFormEngine';
export type { DynamicFormEngineProps } from './DynamicFormEngine';
export { DynamicFormEngineStyles } from './DynamicFormEngine.styles';
export { FlowDynamicScreen } from './FlowDynamicScreen';
export type { FlowDynamicScreenProps } from './FlowDynamicScreen';
export { clearPendingScreens, localPendingScreens } from './pendingScreens';
export type { PendingScreenQueue } from './pendingScreens';
export type { CompleteFlowPage, DynamicStepNavigation, FlowPage, FlowScreen } from './types';
export { useFlowPage, useFlowScreen } from './useFlowPage';
export { FlowDynamicStepScreen } from './FlowDynamicStepScreen';
