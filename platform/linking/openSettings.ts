import { describeError, logger } from '#/lib/logger';

import { getLinkingAdapter } from './current';

/** Opens this app's page in the system settings; false when the device could not. */
export const openSettings = async (): Promise<boolean> => {
  try {
    return await getLinkingAdapter().openSettings();
  } catch (error) {
    logger.warn('Could not open the app settings', describeError(error));
    return false;
  }
};
