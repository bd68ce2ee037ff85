import { logger } from '#/lib/logger';
import { readSetting } from '#/platform/browser/settings';
import { currentEnvironment, ENVIRONMENT_AUTOMATION, ENVIRONMENT_DEVELOP } from '#/platform/environment';

/** Build setting that turns the flow endpoints to the demonstration answers ("true" to turn on). */
export const FLOW_MOCKS_SETTING = 'CORVANTA_FLOW_MOCKS';

// Only builds that never meet real users may answer flows from the demonstration data.
const MOCK_ENVIRONMENTS: readonly string[] = [ENVIRONMENT_AUTOMATION, ENVIRONMENT_DEVELOP];

const isMockSettingOn = (): boolean => readSetting(FLOW_MOCKS_SETTING) === 'true';

/**
 * Whether the flow endpoints answer from the mock data: the setting is on and the build is an
 * automation or developer one. Off before the build's environment is known.
 */
export const isFlowMockEnabled = (): boolean => isMockSettingOn() && MOCK_ENVIRONMENTS.includes(currentEnvironment());

/**
 * Start-up check, once the environment is known: a build that may not mock but was built with the
 * setting on says so loudly; the switch stays off. Answers whether the setting was refused.
 */
export const checkFlowMockSwitch = (): boolean => {
  if (!isMockSettingOn() || isFlowMockEnabled()) return false;
  logger.error('[onboardingFlowEndpoints] Flow mocks were turned on in a build that may not use them; they stay off', {
    environment: currentEnvironment(),
  });
  return true;
};
