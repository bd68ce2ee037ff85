/*
 * Wraps the job-assignment routes in a plain object: three reads keyed by role or dimension and
 * two updates. It does not extend BaseModel, so it has none of that class's operations or cache.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

const BASE = '/org_management/api/jobs_assignments/';

export interface RoleDimensionRequest {
  roleId: string;
  dimensionId: string;
}

/** The job-assignments service: a role's jobs, the codes of a dimension, assignment and pay overrides. */
export const JobsAssignments = {
  getJobsPageInfo: ({ roleId }: { roleId: string }) => corvantaApiClient.get(`${BASE}jobs_page_info`, { roleId }),
  // Picks the two ids out by name, so extra fields on the argument do not reach the query.
  getJobCodesForRole: ({ roleId, dimensionId }: RoleDimensionRequest) =>
    corvantaApiClient.get(`${BASE}job_codes_for_role`, { roleId, dimensionId }),
  getJobCodesForDimension: ({ roleId, dimensionId }: RoleDimensionRequest) =>
    corvantaApiClient.get(`${BASE}job_codes_for_dimension`, { roleId, dimensionId }),
  // The body goes to the server unchecked and unchanged.
  bulkAssignEmployeeJobs: (body: Readonly<Record<string, unknown>>) =>
    corvantaApiClient.post(`${BASE}bulk_assign_employee_jobs`, body),
  updateEmployeeJobPayRate: (body: Readonly<Record<string, unknown>>) =>
    corvantaApiClient.post(`${BASE}update_employee_job_pay_rate`, body),
};
