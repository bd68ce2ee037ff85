import { currentEnvironment, currentJSVersion, currentNativeVersion, getCurrentOS } from '#/platform/environment';
import { appSession } from '#/platform/monitoring';
import { getCompanyId, getRoleId } from '#/api/network/auth';

export interface CorvantaSessionInfo {
  corvantaSessionId: string;
  companyId: string;
  roleId: string;
  environment: string;
  nativeVersion: string;
  jsVersion: string;
  os: string;
}

/** What ties a log line or a report to this run of the app and the session's role. */
export const getCorvantaSessionInfo = (): CorvantaSessionInfo => ({
  corvantaSessionId: appSession.getCorvantaSessionId(),
  companyId: getCompanyId(),
  roleId: getRoleId(),
  environment: currentEnvironment() || '',
  nativeVersion: currentNativeVersion || '',
  jsVersion: currentJSVersion || '',
  os: getCurrentOS() || '',
});
