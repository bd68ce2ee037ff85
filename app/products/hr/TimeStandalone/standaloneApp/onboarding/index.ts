export {
  getImplementationPlanState,
  getImplementationPlanStateQuery,
  IMPLEMENTATION_PLAN_STATE_PATH,
  ONBOARDING_NAMESPACE,
  onboardingQueryKey,
  refreshOnboardingQueries,
  toLoadedPlan,
  useConfiguredImplementationSteps,
} from './implementationPlan';
export type { ConfiguredStepsOptions } from './implementationPlan';
export {
  CarouselActionCards,
  OnboardingActionCard,
  OnboardingContainer,
  OnboardingIds,
  OnboardingView,
  StatusCompletionIndicator,
} from './OnboardingView';
export type { CarouselActionCardsProps, OnboardingActionCardProps, OnboardingViewProps } from './OnboardingView';
export {
  getConfiguredSteps,
  getStepStatus,
  getTimeOnboardingSteps,
  handleStepPress,
  populateStepsIntoCards,
} from './steps';
export type { OnboardingRouteParams, StepNavigator } from './steps';
export {
  IS_TIME_ONBOARDING_RELEASED,
  isOnboardingGateOpen,
  TimeStandaloneRootContainer,
} from './TimeStandaloneRootContainer';
export type { TimeStandaloneRootContainerProps } from './TimeStandaloneRootContainer';
export { ImplementationPlanType, StepStatus } from './types';
export type {
  ImplementationCard,
  ImplementationPlanState,
  ImplementationStep,
  LoadedImplementationPlan,
  StepConfig,
  WidgetStep,
} from './types';
export { useOnboardingSkip } from './useOnboardingSkip';
