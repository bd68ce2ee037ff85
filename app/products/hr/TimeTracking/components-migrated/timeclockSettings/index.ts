export { SETTINGS_SCREENS } from './screens';
export { TimeTrackingSettings, TimeTrackingSettingsIds, TimeTrackingSettingsTab } from './SettingsTab';
export type { TimeTrackingSettingsProps } from './SettingsTab';
export { TimeTrackingSettingsButton } from './TimeTrackingSettingsButton';
export type { TimeTrackingSettingsButtonProps } from './TimeTrackingSettingsButton';
export { useTimeclockSettings } from './useTimeclockSettings';
export { useUserIsFullTimeAdmin } from '../permissions';
