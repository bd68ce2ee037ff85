export { AppSettings } from './AppSettings';
export type { AppSettingsProps } from './AppSettings.types';
export { APP_SETTINGS_TEST_ID } from './AppSettingsIds';
export { getAppSettingsActions } from './getAppSettingsActions';
export type { AppSettingsAction, AppSettingsActionId, AppSettingsActions } from './getAppSettingsActions';
export { useAppSettingsController } from './useAppSettingsController';
export type { AppSettingsController } from './useAppSettingsController';
