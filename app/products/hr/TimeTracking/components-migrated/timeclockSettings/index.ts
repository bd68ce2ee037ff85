export { SETTINGS_SCREENS } from './screens';
export { TimeTrackingSettingsIds, TimeTrackingSettingsTab } from './SettingsTab';
export { TimeTrackingSettingsButton } from './TimeTrackingSettingsButton';
export type { TimeTrackingSettingsButtonProps } from './TimeTrackingSettingsButton';
export { useTimeclockSettings } from './useTimeclockSettings';
export { useUserIsFullTimeAdmin } from '../permissions';
