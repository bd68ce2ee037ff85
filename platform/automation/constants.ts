// The app's own application id; the automation build's is this with ".automation" after it.
export const APP_APPLICATION_ID = 'com.corvanta.mobile';
export const AUTOMATION_APPLICATION_ID = `${APP_APPLICATION_ID}.automation`;
// The travel mock recognises the automation build by the id the travel service's test runs install.
export const TRAVEL_AUTOMATION_APPLICATION_ID = 'com.people.corvanta.automation';

export const LAUNCH_ARGUMENTS = {
  MOCK_API_SCENARIOS: 'mockApiScenarios',
  MOCK_FEATURE_FLAGS: 'mockFeatureFlags',
  MOCK_TRAVEL_APIS: 'mockTravelApis',
} as const;

export const MOCK_FLAGS_HEADER = 'mock-flags-playwright';
