import { defineProductRoutes, HRISScreens } from '#/navigation/routes';

const loadDirectoryRouter = () => import('./loadRouter');

/** The people directory, from the hub's "people" app, and the card of one colleague. */
export const directoryRoutes = defineProductRoutes([
  { name: HRISScreens.DirectoryRoute, load: () => loadDirectoryRouter().then((m) => m.loadDirectory()) },
  { name: HRISScreens.EmployeeDetails, load: () => loadDirectoryRouter().then((m) => m.loadEmployeeDetails()) },
]);
