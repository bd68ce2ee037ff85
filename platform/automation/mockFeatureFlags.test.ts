/*
 * Checks that mocked feature flags depend on the environment name only, while API mocks also
 * accept a matching bundle or installed id. Each row sets up a build identity, loads one flag from
 * the launch arguments and reads it back through the presence, value and header functions, which
 * must agree.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import type { AppEnv } from '#/platform/environment';
import { setLaunchArguments, setLaunchArgumentsAdapter } from '#/platform/launchArguments';

import {
  AUTOMATION_APPLICATION_ID,
  clearMockFeatureFlags,
  getMockFeatureFlag,
  getMockFeatureFlagHeaders,
  hasMockFeatureFlag,
  isAutomationApiMockTarget,
  mockingFeatureFlagsForTests,
  setInstalledApplicationIdReader,
} from '.';

afterEach(() => {
  resetAppEnvForTests();
  setLaunchArgumentsAdapter(null);
  setInstalledApplicationIdReader(null);
  clearMockFeatureFlags();
});

describe('mock feature flags follow the environment name alone', () => {
  // Bundle and installed ids make an automation target for API mocks, never for flags.
  it.each<[string, Partial<AppEnv>, string, boolean]>([
    ['the automation environment', { environment: 'automation' }, '', true],
    [
      'staging with the automation bundle id',
      { environment: 'staging', bundleId: AUTOMATION_APPLICATION_ID },
      '',
      false,
    ],
    ['staging installed as the automation app', { environment: 'staging' }, AUTOMATION_APPLICATION_ID, false],
    ['production', { environment: 'production' }, '', false],
    ['an environment not yet known', {}, '', false],
  ])('%s', (_case, env, installed, mocked) => {
    setAppEnvForTests(env);
    setInstalledApplicationIdReader(() => installed);
    setLaunchArguments({ mockFeatureFlags: { 'new-flow': true } });
    // Has to run after the environment is set, because storing flags is refused outside
    // automation.
    mockingFeatureFlagsForTests();

    expect(hasMockFeatureFlag('new-flow')).toBe(mocked);
    expect(getMockFeatureFlag('new-flow')).toBe(mocked ? true : undefined);
    expect(getMockFeatureFlagHeaders()).toEqual(mocked ? { 'mock-flags-playwright': '{"new-flow":true}' } : {});
    // The rows with an id do count as API mock targets, which proves the id was in effect and the
    // flags ignored it.
    if (installed || env.bundleId) expect(isAutomationApiMockTarget()).toBe(true);
  });
});
