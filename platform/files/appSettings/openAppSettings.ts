import { describeError, logger } from '#/lib/logger';

import { getAppSettingsAdapter } from './current';

/** Opens this app's page in the system settings; false when the device could not. */
export const openAppSettings = async (): Promise<boolean> => {
  try {
    return await getAppSettingsAdapter().openAppSettings();
  } catch (error) {
    logger.warn('Could not open the app settings', describeError(error));
    return false;
  }
};
