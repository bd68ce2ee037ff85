export { SETTINGS_SCREENS } from './screens';
export { TimeTrackingSettingsTab } from './SettingsTab';
