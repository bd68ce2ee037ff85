import { logger } from '#/lib/logger';

import type { AppSettingsAdapter } from './types';

// A web page has no settings page of its own; the browser's site settings are the user's to open.
export const browserAppSettings: AppSettingsAdapter = {
  async openAppSettings() {
    logger.warn("AppSettings: the browser has no app settings page; the site's permissions are in its own settings");
    return false;
  },
};
