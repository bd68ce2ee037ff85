import { NotificationScreens } from '#/navigation/routes';

/** The centre's own stack; only the alert's id travels in the route, never its text. */
export type NotificationsParamList = {
  [NotificationScreens.NotificationList]: undefined;
  [NotificationScreens.NotificationDetails]: { alertId: string };
};

/** What the centre's screens use of their navigation. */
export interface NotificationsNavigation {
  navigate: (name: typeof NotificationScreens.NotificationDetails, params: { alertId: string }) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}
