export { NotificationSettingsIds, NotificationSettingsRow } from './NotificationSettingsRow';
export { NOTIFICATION_SETTINGS_NAMESPACE } from './registerTranslations';
export { useNotificationSettingsController } from './useNotificationSettingsController';
export type { NotificationSettingsController } from './useNotificationSettingsController';
