import { BaseModel } from '#/api/endpoints/BaseModel';
import { PAYROLL_API_BASE_ROUTE } from '#/api/endpoints/payroll';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

class JobCodesModel extends BaseModel {
  getEligibleDimensionsForRole = (role: string, includeDeleted = false) =>
    corvantaApiClient.get(`${this.baseUrl}get_eligible_dimensions_for_role`, {
      role,
      ...(includeDeleted ? { include_deleted: true } : {}),
    });
}

class JobCodesChoicesModel extends BaseModel {
  getEligibleJobCodesForRoleAndDimension = (role: string, dimension: string) =>
    corvantaApiClient.get(`${this.baseUrl}get_eligible_job_codes_for_role_and_dimension`, { role, dimension });

  searchJobCodesByNameRoleAndDimension = (role: string, dimension: string, text: string) =>
    corvantaApiClient.get(`${this.baseUrl}search_by_name_role_and_dimension`, {
      role,
      dimension,
      search_query: text,
    });
}

export const JobCodes = new JobCodesModel('time_tracking', PAYROLL_API_BASE_ROUTE);
export const JobCodesChoices = new JobCodesChoicesModel('job_code_choices', PAYROLL_API_BASE_ROUTE);
