import { readSetting } from '#/platform/browser/settings';
import { currentEnvironment, ENVIRONMENT_PRODUCTION } from '#/platform/environment';

/** Build setting that turns the flow endpoints to the demonstration answers ("true" to turn on). */
export const FLOW_MOCKS_SETTING = 'CORVANTA_FLOW_MOCKS';

/**
 * Whether the flow endpoints answer from the mock data. Never in a production build, and never
 * before the build's environment is known, whatever the setting says.
 */
export const isFlowMockEnabled = (): boolean => {
  if (readSetting(FLOW_MOCKS_SETTING) !== 'true') return false;
  const environment = currentEnvironment();
  return environment !== '' && environment !== ENVIRONMENT_PRODUCTION;
};
