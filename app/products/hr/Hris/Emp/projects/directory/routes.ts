import { defineProductRoutes, HRISScreens } from '#/navigation/routes';

export const directoryRoutes = defineProductRoutes([
  {
    name: HRISScreens.EmployeeDetails,
    load: () => import('./EmployeeDetails').then((m) => ({ default: m.EmployeeDetails })),
  },
]);
