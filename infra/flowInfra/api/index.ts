export { checkFlowMockSwitch, FLOW_MOCKS_SETTING, isFlowMockEnabled } from './mockSwitch';
export { normalizeFieldsDataResponse, normalizeValidationResult } from './normalizeFieldsData';
export { normalizeStaticInfoResponse } from './normalizeStaticInfo';
export { buildNextPageBody, onboardingFlowEndpoints } from './onboardingFlowEndpoints';
export type { OnboardingFlowEndpoints } from './onboardingFlowEndpoints';
export { AUTOMATION_SKIPPED_PAGE_ID, FLOW_FIXED_PATHS, ONBOARDING_FLOW_PATHS } from './paths';
export type * from './types';
