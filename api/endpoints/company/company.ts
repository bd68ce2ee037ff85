/*
 * Declares the company-level resources as shared model instances, plain where BaseModel is enough
 * and subclassed where a call needs more. Two of the subclasses reach into other models: a custom
 * field change may first create a spoke record for the role, and a job update is followed by an
 * update of the role. In both, the steps are awaited one after the other, so a failure stops what
 * follows and rejects the whole call.
 */
import { getCompanyId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { SpokeRoleData } from '../apps/apps';
import { BaseModel } from '../BaseModel';
import type { Filters, ModelCallOptions, ModelRecord } from '../BaseModel';
import { RoleWithCompany } from '../roles/RoleWithCompany';

class CompanyConfigurationForRoleModel extends BaseModel {
  /**
   * updateCache is handed to then as a bare function, so it has to keep its own this. The call
   * resolves with whatever updateCache returns.
   */
  configForRole = (roleId: string, fields: string[] = []) =>
    corvantaApiClient.get(`${this.baseUrl}configuration_for_role/`, { roleId, fields }).then(this.updateCache);
}

export interface CustomFieldChange {
  roleId: string;
  changes: unknown;
  effectiveFrom?: string;
  reason?: string;
  transitionId?: string;
  actionRequestId?: string;
  /** The spoke a role's first custom-information record is made for; not sent with the change. */
  spoke?: unknown;
}

export const CUSTOM_INFO_SPOKE = 'CUSTOMINFO';

class ScheduledChangeModel extends BaseModel {
  /** The role's custom-information record is made first when it has none; then the change is posted once. */
  getOrCreateCustomFieldChange = async ({ spoke, ...change }: CustomFieldChange) => {
    // The same role and spoke handle are used in the upsert below, so the record created there is
    // the one this lookup finds next time.
    const match = { role: change.roleId, spoke__handle: CUSTOM_INFO_SPOKE };
    // Skipping the cache makes the choice to create rest on the server's present answer and not on
    // an earlier one.
    const existing = await SpokeRoleData.findOne(match, { skipCache: true, shouldUsePaginationV2: false });
    if (!existing)
      await SpokeRoleData.upsert(
        { company: getCompanyId(), spoke__handle: CUSTOM_INFO_SPOKE, role: change.roleId },
        { spoke },
      );
    const { roleId, changes, effectiveFrom, reason, transitionId, actionRequestId } = change;
    return corvantaApiClient.post(`${this.baseUrl}get_or_create_custom_field_change`, {
      roleId,
      changes,
      effectiveFrom,
      reason,
      transitionId,
      actionRequestId,
    });
  };
}

class JobModel extends BaseModel {
  /** Updates the job, then the role's current job; resolves with the job once both are done. */
  override async update(id: string | null, data: Record<string, unknown>, options?: ModelCallOptions) {
    const job = await super.update(id, data, options);
    // The base update may give an array, which has no single role. The role is then left alone, as
    // it is when the job's role is missing, empty or not a string.
    const role = !Array.isArray(job) ? (job as ModelRecord).role : undefined;
    if (typeof role === 'string' && role) await RoleWithCompany.update(role, { currentJob: job });
    return job;
  }

  upsertRemoteLocation = (body: unknown) =>
    corvantaApiClient.post(`${this.baseUrl}create_or_update_remote_location/`, body);
  get_transition_job = (transition: string) => corvantaApiClient.get(`${this.baseUrl}get_new_job/`, { transition });
  getHourlyRate = async (id: string) => corvantaApiClient.get(this.recordUrl(id, 'get_hourly_rate/'));
}

class LevelModel extends BaseModel {
  fetchOrderedLevels = async (params?: Filters, options?: ModelCallOptions) => {
    const levels = await this.find(params, options);
    // Sorts a copy, so the array that find returned keeps its order. A missing rank counts as 0:
    // ranks 2, none and 1 come out as none, 1, 2.
    return [...levels].sort((a, b) => Number(a.rank ?? 0) - Number(b.rank ?? 0));
  };
}

export const WORK_LOCATIONS_NON_REMOTE_CACHE_KEY = 'work_locations_non_remote';

class WorkLocationModel extends BaseModel {
  findNonRemote = () => this.find({ isRemote__ne: true }, { cacheKey: WORK_LOCATIONS_NON_REMOTE_CACHE_KEY });
}

export const Company = new BaseModel('companies');
export const CompanyConfigurationForRole = new CompanyConfigurationForRoleModel('company_configuration');
export const CompanyEmploymentType = new BaseModel('companyEmploymentTypes');
export const CompensationManagement = new BaseModel('total_compensation', '/apps/api/compensation_management/api/');
export const Department = new BaseModel('departments');
export const Job = new JobModel('jobs');
export const Level = new LevelModel('levels');
export const RoleConfig = new BaseModel('role_config');
export const RoleTransition = new BaseModel('role_transition');
export const ScheduledChange = new ScheduledChangeModel('scheduled_changes');
export const WorkLocation = new WorkLocationModel('work_locations');

export const getTotalCompensationData = (role: string, options?: ModelCallOptions & RequestOptions) =>
  CompensationManagement.findOne({ role }, options);
