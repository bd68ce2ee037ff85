import { defineProductRoutes, SchedulingScreens } from '#/navigation/routes';

/** The approvals inbox on the root stack; its code loads when one of its screens first opens. */
export const approvalsRoutes = defineProductRoutes([
  {
    name: SchedulingScreens.ApprovalsListScreen,
    load: () => import('./screens/ApprovalsListScreen').then((m) => ({ default: m.ApprovalsListScreen })),
  },
  {
    name: SchedulingScreens.ApprovalsRequestDetailsScreen,
    load: () => import('./screens/ApprovalsRequestDetails').then((m) => ({ default: m.ApprovalsRequestDetails })),
  },
]);
