import { defineProductRoutes, OrgManagementScreens } from '#/navigation/routes';

const loadJobs = () => import('./loadRouter');

/** A role's jobs from the profile: the assignments, the codes of a dimension and a pay override. */
export const jobAssignmentsRoutes = defineProductRoutes([
  { name: OrgManagementScreens.JobAssignments, load: () => loadJobs().then((m) => m.loadJobAssignments()) },
  { name: OrgManagementScreens.JobCodesList, load: () => loadJobs().then((m) => m.loadJobCodesList()) },
  {
    name: OrgManagementScreens.JobCodePayRateEditor,
    load: () => loadJobs().then((m) => m.loadJobCodePayRateEditor()),
  },
]);
