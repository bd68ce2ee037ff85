/*
 * Wraps the three job screens with one shared OrgManagementQueryClient, so data that one screen
 * has loaded into its cache is there for the others.
 */
import { createWithQueryClient } from '#/platform/queryClient';

import { OrgManagementQueryClient } from './jobsData';
import { JobAssignmentsRoute, JobCodePayRateEditorRoute, JobCodesListRoute } from './screens';

const withOrgManagementQueryClient = createWithQueryClient(OrgManagementQueryClient);

export const JobAssignmentsScreen = withOrgManagementQueryClient(JobAssignmentsRoute);
export const JobCodesListScreen = withOrgManagementQueryClient(JobCodesListRoute);
export const JobCodePayRateEditorScreen = withOrgManagementQueryClient(JobCodePayRateEditorRoute);
