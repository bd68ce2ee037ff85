import { browserAppSettings } from './browser';
import type { AppSettingsAdapter } from './types';

let current: AppSettingsAdapter = browserAppSettings;

export const getAppSettingsAdapter = (): AppSettingsAdapter => current;

/** A phone build's settings opener or a test's memory one; null goes back to the browser's. */
export const setAppSettingsAdapter = (adapter: AppSettingsAdapter | null): void => {
  current = adapter ?? browserAppSettings;
};
