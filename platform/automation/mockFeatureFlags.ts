/*
 * Keeps one module-wide record of mocked feature flags for automation runs. The flags come from
 * the launch arguments or from a direct set, and are read back one by one or as a JSON request
 * header. Both storing and reading check the environment, so flags stored earlier stop showing
 * once it is no longer automation.
 */
import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { getLaunchArguments } from '#/platform/launchArguments';

import { isAutomationEnvironment } from './automationTarget';
import { LAUNCH_ARGUMENTS, MOCK_FLAGS_HEADER } from './constants';

export type MockFeatureFlags = Record<string, unknown>;

/**
 * Null means nothing was set and sends no header; an empty record still sends '{}'.
 */
let mockFlags: MockFeatureFlags | null = null;

/** Only an automation run may mock flags. */
export const setMockFeatureFlags = (flags: MockFeatureFlags): void => {
  if (!isAutomationEnvironment()) return;
  // A shallow copy, so keys the caller adds later do not appear here.
  mockFlags = { ...flags };
};

export const clearMockFeatureFlags = (): void => {
  mockFlags = null;
};

export const mockingFeatureFlagsForTests = (): void => {
  let value: unknown;
  try {
    value = getLaunchArguments()[LAUNCH_ARGUMENTS.MOCK_FEATURE_FLAGS];
  } catch (error) {
    logger.error('mockingFeatureFlagsForTests error', { error: describeError(error) });
    return;
  }
  setMockFeatureFlags(isRecord(value) ? value : {});
};

export const hasMockFeatureFlag = (key: string): boolean =>
  isAutomationEnvironment() && mockFlags !== null && Object.prototype.hasOwnProperty.call(mockFlags, key);

export const getMockFeatureFlag = (key: string): unknown =>
  hasMockFeatureFlag(key) ? (mockFlags as MockFeatureFlags)[key] : undefined;

export const getMockFeatureFlagHeaders = (): Record<string, string> =>
  isAutomationEnvironment() && mockFlags !== null ? { [MOCK_FLAGS_HEADER]: JSON.stringify(mockFlags) } : {};
