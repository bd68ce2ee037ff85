export { NotificationStyles } from './NotificationStyles';
export { SchedulingSettings, SchedulingSettingsIds } from './SchedulingSettings';
export { NOTIFICATION_SETTINGS_FLAG, useIsNotificationSettingsEnabled } from './useIsNotificationSettingsEnabled';
