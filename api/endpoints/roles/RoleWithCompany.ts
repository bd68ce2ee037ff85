/*
 * Gives access to employment roles through two models over the same resource: one for full records
 * and one for the smaller records that lists use. Both extend the base model and add calls whose
 * URLs are built from its baseUrl or recordUrl. The two are told apart by cache key, not by route.
 * The calls are arrow-function fields, so they keep their instance when passed around as plain
 * callbacks.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

/**
 * Shared by both models below, so changing it moves the full and the minified records together.
 */
export const ROLE_WITH_COMPANY_SUFFIX = 'employment_roles_with_company';

/** The fields of a role that lists of people need. */
export const MINIFIED_RWC_FIELDS = [
  'company',
  'departmentName',
  'level',
  'fullName',
  'id',
  'inviteEmail',
  'isAdmin',
  'isManager',
  'isDeleted',
  'isEmployee',
  'isPartialAdmin',
  'manager',
  'roleState',
  'signableName',
  'startDate',
  'endDate',
  'title',
  'workEmail',
  'updatedAt',
  'user_cache',
  'email',
  'smallPhoto',
  'smallestPhoto',
  'name',
] as const;

export interface PermissionQuery {
  type: string;
  value: string;
}

class RoleWithCompanyModel extends BaseModel {
  /**
   * Asks about several permissions in one POST. With only the list given, the body carries action
   * 'WRITE' and includeAllRoles false, so a read check has to name its action.
   */
  get_permission = (
    permissions: PermissionQuery[],
    action = 'WRITE',
    includeAllRoles = false,
    options?: RequestOptions,
  ) =>
    corvantaApiClient.post(
      `${this.baseUrl}get_permission/`,
      { permissions, action, includeAllRoles },
      options,
    ) as Promise<{
      has_permission: boolean;
      included_all_roles: boolean;
    }>;

  /**
   * Being async, it reports an error thrown while the record URL is built as a rejected promise,
   * not as a synchronous throw.
   */
  get_two_factor_devices = async (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(this.recordUrl(roleId, 'get_two_factor_devices/'), null, options) as Promise<{
      devices: unknown[];
    }>;

  reset_two_factor_devices = async (
    roleId: string,
    body: { device_confirmation_id?: string },
    options?: RequestOptions,
  ) => corvantaApiClient.post(this.recordUrl(roleId, 'reset_two_factor_devices/'), body, options);

  showPayrollApp = async (roleId: string, params?: Record<string, unknown> | null, options?: RequestOptions) =>
    corvantaApiClient.get(this.recordUrl(roleId, 'show_payroll_app/'), params, options) as Promise<{
      showPayrollApp: boolean;
    }>;

  /**
   * The role id travels in the query of a collection route here, not in a record path as in the
   * calls above.
   */
  getCorvantaEmployeeType = (roleId: string, transitionId?: string, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_corvanta_employee_type/`, { roleId, transitionId }, options);
}

class MinifiedRoleWithCompanyModel extends BaseModel {
  /** Every role of the company the user may see, those still being set up included. */
  getAllRolesIncludingInit = (
    { requested_fields }: { requested_fields?: readonly string[] } = {},
    options?: RequestOptions,
  ) => corvantaApiClient.get(`${this.baseUrl}get_all_roles_including_init/`, { requested_fields }, options);

  getDirectReports = (params?: Record<string, unknown>, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_direct_reports/`, params, options);

  /**
   * Names no role in the request and takes no query; null fills that place so the options land in
   * the third argument.
   */
  get_my_direct_reports = (options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_my_direct_reports/`, null, options);

  get_my_all_reports = (options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_my_all_reports/`, null, options);
}

/**
 * Passes no route and no options, so the base model's defaults apply.
 */
export const RoleWithCompany = new RoleWithCompanyModel(ROLE_WITH_COMPANY_SUFFIX);

// Its own cache key, so minified records never stand in for full ones.
export const MinifiedRoleWithCompany = new MinifiedRoleWithCompanyModel(ROLE_WITH_COMPANY_SUFFIX, undefined, {
  cacheKey: 'minifiedRWC',
  suppressLargePaginationV2Errors: true,
});
