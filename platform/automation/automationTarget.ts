import { appEnv, ENVIRONMENT_AUTOMATION } from '#/platform/environment';

import { AUTOMATION_APPLICATION_ID } from './constants';

// The installed application's id comes from the device; the preview has none.
let readInstalledApplicationId: () => string = () => '';

export const setInstalledApplicationIdReader = (reader: (() => string) | null): void => {
  readInstalledApplicationId = reader ?? (() => '');
};

const installedApplicationId = (): string => {
  try {
    return readInstalledApplicationId() ?? '';
  } catch {
    return '';
  }
};

export const isAutomationEnvironment = (): boolean => appEnv.environment === ENVIRONMENT_AUTOMATION;

/** An automation build: the automation environment, or a build or installed app of the given id. */
export const isAutomationTargetFor = (applicationId: string): boolean =>
  isAutomationEnvironment() || appEnv.bundleId === applicationId || installedApplicationId() === applicationId;

export const isAutomationApiMockTarget = (): boolean => isAutomationTargetFor(AUTOMATION_APPLICATION_ID);
