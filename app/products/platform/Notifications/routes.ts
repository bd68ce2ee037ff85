import { defineProductRoutes, NotificationScreens } from '#/navigation/routes';

export const notificationsRoutes = defineProductRoutes([
  {
    name: NotificationScreens.NotificationsRoute,
    load: () => import('./navigation/NotificationsRouter').then((m) => ({ default: m.NotificationsRouter })),
  },
]);
