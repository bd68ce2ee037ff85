import { defineProductRoutes, NotificationScreens } from '#/navigation/routes';

/** The centre's router, in a chunk of its own: the hub's alerts tab and the centre's route both load it. */
export const loadNotificationsRouter = () =>
  import('./navigation/NotificationsRouter').then((m) => ({ default: m.NotificationsRouter }));

export const notificationsRoutes = defineProductRoutes([
  { name: NotificationScreens.NotificationsRoute, load: loadNotificationsRouter },
]);
