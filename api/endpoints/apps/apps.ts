/*
 * Offers the app, app-install and view-only lookups as methods on shared model instances, which
 * supply the base URL for each route. Nearly all calls go straight to the API client and so ask
 * the server each time; the permissioned installs alone pass through the query cache. A separate
 * pure helper orders integrated apps for display and works on a copy, so a list held elsewhere
 * keeps its order.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

export interface IntegratedApp {
  /** The app's handle, an app identifier of the dashboard. */
  name?: string;
  /**
   * An app without a value counts as Number.MAX_SAFE_INTEGER and goes last: sorts of 2, none and 1
   * come out as 1, 2, none.
   */
  sort?: number;
  dashboard_url?: string;
  /**
   * Overwritten by sortIntegratedApps with dashboard_url, even when that is undefined, so a value
   * set here does not survive the sort.
   */
  url?: string;
  [field: string]: unknown;
}

class AppModel extends BaseModel {
  /**
   * The role is written after the spread, so a role key inside params cannot replace roleId. Null
   * options become undefined before they reach the client.
   */
  get_integrated_apps_for_role = (
    roleId: string,
    params: Record<string, unknown> = {},
    options: RequestOptions | null = null,
  ) =>
    corvantaApiClient.get(
      `${this.baseUrl}get_integrated_apps_for_role/`,
      { ...params, role: roleId },
      options ?? undefined,
    ) as Promise<IntegratedApp[]>;

  get_provisioned_sso_apps = (options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_provisioned_sso_apps/`, null, options);

  is_custom_fields_v2_enabled = () =>
    corvantaApiClient.get(`${this.baseUrl}is_custom_fields_v2_enabled/`) as Promise<boolean>;

  get_custom_info_form = (roleId: string, enabled?: boolean, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_custom_info_form/`, { roleId, enabled }, options);

  get_custom_info_form_for_transition = (transitionId: string, enabled?: boolean, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_custom_info_form_for_transition/`, { transitionId, enabled }, options);

  get_custom_info_form_by_type = (roleId: string, type: string, enabled?: boolean, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_custom_info_form_by_type/`, { roleId, type, enabled }, options);

  get_custom_info_form_for_transition_by_type = (
    transitionId: string,
    type: string,
    enabled?: boolean,
    options?: RequestOptions,
  ) =>
    corvantaApiClient.get(
      `${this.baseUrl}get_custom_info_form_for_transition_by_type/`,
      { transitionId, type, enabled },
      options,
    );

  get_custom_fields_form = ({ role_id }: { role_id: string }, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_custom_fields_form/`, { role_id }, options);
}

/** The integrated apps in their order, each with its dashboard address as `url`. */
export const sortIntegratedApps = (apps: IntegratedApp[] | null | undefined): IntegratedApp[] =>
  [...(apps ?? [])]
    .sort((a, b) => (a.sort ?? Number.MAX_SAFE_INTEGER) - (b.sort ?? Number.MAX_SAFE_INTEGER))
    .map((app) => ({ ...app, url: app.dashboard_url }));

class AppInstallsModel extends BaseModel {
  hasAppInstalled = (params?: Record<string, unknown>, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}has_app_installed/`, params, options);

  // Only a caller that asks for it gets the cached answer: installs change on the server.
  get_permissioned_installs = (useCache = false, options?: RequestOptions) =>
    this.fetchQueryCache(
      {},
      () => corvantaApiClient.get(`${this.baseUrl}get_permissioned_installs/`, null, options),
      'get_permissioned_installs',
      { enforceCache: true, skipCache: !useCache },
    );
}

class AppsViewOnlyStateModel extends BaseModel {
  /**
   * This route ends without a slash, unlike the others built here.
   */
  isAppViewOnly = (spoke_handle: string, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}is_view_only`, { spoke_handle }, options);
}

export const App = new AppModel('apps', '/apps/api/');
/**
 * Turns the query cache on explicitly, which get_permissioned_installs needs to answer from it
 * when useCache is true.
 */
export const AppInstalls = new AppInstallsModel('app_installs', undefined, { queryCacheDisabled: false });
export const AppsViewOnlyState = new AppsViewOnlyStateModel('app_view_only', '/apps/api/');
export const SpokeRoleData = new BaseModel('spoke_role_data');
