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

export const isAutomationApiMockTarget = (): boolean =>
  isAutomationEnvironment() ||
  appEnv.bundleId === AUTOMATION_APPLICATION_ID ||
  installedApplicationId() === AUTOMATION_APPLICATION_ID;
