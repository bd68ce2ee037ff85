export { getAutomationApiMockResponse, getEnabledAutomationMockScenarios } from './apiMocks';
export type { AutomationMockResponse } from './apiMocks';
export {
  isAutomationApiMockTarget,
  isAutomationEnvironment,
  setInstalledApplicationIdReader,
} from './automationTarget';
export { APP_APPLICATION_ID, AUTOMATION_APPLICATION_ID, LAUNCH_ARGUMENTS, MOCK_FLAGS_HEADER } from './constants';
export {
  clearMockFeatureFlags,
  getMockFeatureFlag,
  getMockFeatureFlagHeaders,
  hasMockFeatureFlag,
  mockingFeatureFlagsForTests,
  setMockFeatureFlags,
} from './mockFeatureFlags';
export type { MockFeatureFlags } from './mockFeatureFlags';
export {
  AUTOMATION_ALWAYS_ON_SCENARIOS,
  automationMockPacks,
  createAutomationMockPack,
  dashboardAutomationMocks,
  documentsAutomationMocks,
  mockGet,
  mockPost,
  toMockMethod,
} from './mockPacks';
export type { AutomationMock, AutomationMockPack } from './mockPacks';
export { isTravelAutomationApiMockEnabled } from './travelMock';
