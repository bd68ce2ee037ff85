export {
  getBlockingActionNavigationData,
  getBlockingActionParams,
  getBlockingActionStorageIdentity,
  hasActionableBlockingAction,
  isBlockingActionSkipped,
  setStorageValueForBlockingAction,
} from '#/infra/flowInfra/blockingAction';
export type { BlockingActionAnswer, BlockingActionNavigationData } from '#/infra/flowInfra/blockingAction';
export { CUSTOM_PAGES, CUSTOM_SCREEN, ONBOARDING_FEATURE_FLAGS, ONBOARDING_TRANSLATION_NS } from './constants';
export { default as navigateToPath } from './navigateToPath';
export type { OnboardingPath } from './navigateToPath';
export { onboardingRoutes } from './routes';
