export { FLOW_CONSTANTS, END_OF_FLOW_PAGE_ID, FLOW_PROGRESS_TEST_ID } from './constants';
export { createFenwixFlowNavigator } from './createFenwixFlowNavigator';
export type { FlowRouterComponent, FlowRouterProps } from './createFenwixFlowNavigator';
export { FlowContentWrapper, FlowContentWrapperIds } from './FlowContentWrapper';
export type { FlowContentWrapperProps } from './FlowContentWrapper';
export { FlowFooter } from './FlowFooter';
export { FlowNavPanel } from '#/infra/flowInfra/navPanel';
export type { FlowNavPanelProps } from '#/infra/flowInfra/navPanel';
export type { FlowFooterProps } from './FlowFooter';
export { FLOW_HEADER_MENU_TEST_ID, FLOW_HEADER_TEST_ID, FlowHeader } from './FlowHeader';
export type { FlowHeaderProps } from './FlowHeader';
export {
  findNextPageStart,
  FlowOrchestrationContext,
  useFlowOrchestration,
  useFlowPageCompletion,
} from './flowOrchestration';
export type { FlowNextPageQuestion, FlowOrchestrationValue, NextPageStart } from './flowOrchestration';
export { buildPageStart, isEndOfFlow } from './flowPages';
export type { FlowFixedPage, FlowPageStepsConfig, PageStart } from './flowPages';
export { FlowProgress } from './FlowProgress';
export type { FlowProgressProps } from './FlowProgress';
export { FlowProvider, useFlowProvider } from './FlowProvider';
export type { FlowProviderProps, FlowProviderValue } from './FlowProvider';
export {
  FlowPositionContext,
  FlowRouterContext,
  FlowStepIdContext,
  useFlowContext,
  useFlowPosition,
} from './flowRouterContext';
export type { FlowNavigation, FlowPosition, FlowRouterContextValue } from './flowRouterContext';
export { flowShellStyles, FlowScreenStyles, StandaloneAddPersonFlowStyles } from './FlowShell.styles';
export { isKnownRouteName } from './knownRoutes';
export {
  ScreenNavigationOverrideContext,
  ScreenNavigationOverrideProvider,
  useScreenNavigationOverride,
  useScreenNavigationOverrideValue,
} from './navigationOverride';
export type { ScreenNavigationOverride, ScreenNavigationOverrideValue } from './navigationOverride';
export { buildInitialRoutes, enhanceChildrenWithStepId, resolveInitialRouteName } from './routerFunctions';
export { FlowExitContext, useFlowExitNavigation } from './useFlowExitNavigation';
export type { FlowExitTarget } from './useFlowExitNavigation';
export { useFlowNavigation } from './useFlowNavigation';
export { completePageOrStay } from './completePageOrStay';
export { usePageContinueButton } from './usePageContinueButton';
export { useStepPrimaryButton } from './useStepPrimaryButton';
export type { StepPrimaryButtonOptions, StepPrimaryHandler } from './useStepPrimaryButton';
