export { NotificationStyles } from './NotificationStyles';
export { SchedulingSettings, SchedulingSettingsIds } from './SchedulingSettings';
export { NOTIFICATION_SETTINGS_FLAG, useIsNotificationSettingsEnabled } from './useIsNotificationSettingsEnabled';
export { KIOSK_PIN_SETTINGS_SCREENS } from './screens';
