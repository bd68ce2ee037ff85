import { defineProductRoutes } from '#/navigation/routes';

// The landing route is the dashboard's; the standalone time app registers its own.
export const homeRoutes = defineProductRoutes([]);
