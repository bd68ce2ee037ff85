import type { AxiosResponse } from 'axios';

import { appEnv, currentEnvironment, ENVIRONMENT_AUTOMATION, ENVIRONMENT_PRODUCTION } from '#/platform/environment';
import { HttpClient } from '#/api/network';

import { compareVersions, currentVersionString } from '#/app/shared/chrome/versionCheck/versions';
import { FORCE_UPGRADE_VERSION_PATH } from './constants';

// The store side of updates, offered beside the forced-update decision for the screens that act on it.
export { checkNativeUpdateAvailable, onOpenStore } from '#/shell/appUpdates/appStore';

export interface ThresholdResponse {
  version?: unknown;
}

const FORCED_ENVIRONMENTS: readonly string[] = [ENVIRONMENT_PRODUCTION, ENVIRONMENT_AUTOMATION];

/** The platform's threshold version, asked without the session: the check runs before sign-in. */
export const getThresholdVersion = (): Promise<AxiosResponse<ThresholdResponse>> =>
  new HttpClient().get<ThresholdResponse>(`${appEnv.apiHost}${FORCE_UPGRADE_VERSION_PATH}`);

/** Whether this build asks the platform for the threshold (production and automation builds). */
export const forcedUpdateCheckAsksServer = (): boolean => FORCED_ENVIRONMENTS.includes(currentEnvironment() ?? '');

/**
 * Yes when the installed version is at or below the platform's threshold. Only production and
 * automation builds ask; any failure of the request counts as no forced update.
 */
export const isForceUpdateAvailable = async (installed: string = currentVersionString): Promise<boolean> => {
  if (!forcedUpdateCheckAsksServer()) return false;
  let threshold: unknown;
  try {
    threshold = (await getThresholdVersion()).data?.version;
  } catch {
    return false;
  }
  if (typeof threshold !== 'string' || threshold.trim() === '') return false;
  return compareVersions(installed, threshold.trim()) <= 0;
};
