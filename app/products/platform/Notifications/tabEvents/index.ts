export { createNotificationTabEventRegistry, notificationTabEventRegistry } from './notificationTabEventRegistry';
export type {
  NotificationTabEvent,
  NotificationTabEventRegistry,
  NotificationTabListener,
  NotificationTabSource,
} from './notificationTabEventRegistry';
export { useNotificationTabEvents, useRegisterNotificationTabEvents } from './useNotificationTabEvents';
