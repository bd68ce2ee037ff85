import { App, sortIntegratedApps } from '#/api/endpoints/appsShort';
import type { IntegratedApp } from '#/api/endpoints/appsShort';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

/** The role's integrated apps in display order (by `sort`, ties in server order), each with `url`. */
export const fetchIntegratedAppsForRole = async (
  roleId: string,
  params: Record<string, unknown> = {},
  options: RequestOptions | null = null,
): Promise<IntegratedApp[]> => sortIntegratedApps(await App.get_integrated_apps_for_role(roleId, params, options));
