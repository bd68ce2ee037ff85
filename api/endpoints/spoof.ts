/*
 * Sends the calls that read spoof options and start or end a spoof session. The first two take a
 * token and role from the caller and add the staff company id, while ending a session passes no
 * request options. That id is module state, read once at load and looked up again on each call
 * through the getter, so a replaced value affects later calls.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export const SPOOF_API_PREFIX = '/spoof_access_management/api/';

const readBuildSetting = (): string => {
  try {
    const fromVite = import.meta.env?.CORVANTA_STAFF_COMPANY_ID;
    const fromProcess = typeof process !== 'undefined' ? process.env?.CORVANTA_STAFF_COMPANY_ID : undefined;
    // `??` passes over null and undefined alone, so a defined Vite value wins over the process
    // one.
    return String(fromVite ?? fromProcess ?? '').trim();
  } catch {
    // This runs while the module loads, so a throw here would break each import of it; a failed
    // read counts as a missing setting instead.
    return '';
  }
};

let staffCompanyId = readBuildSetting();

/** The platform's own staff company: a build setting, never a literal in code. */
export const getStaffCompanyId = (): string => staffCompanyId;

export const setStaffCompanyIdForTests = (id: string): void => {
  staffCompanyId = id;
};

export const getSpoofOptions = (postId: string, token: string, roleId: string) =>
  corvantaApiClient.get(
    `${SPOOF_API_PREFIX}user/get_spoof_options/`,
    { postId },
    {
      token,
      roleId,
      companyId: getStaffCompanyId(),
      hideNotify: true,
    },
  );

export interface SpoofSessionRequest {
  spoofReason: string;
  spoofEvidence?: string;
  proxyDuration?: number | string;
  requestedAccessInfo?: unknown;
  staffToken: string;
  staffRoleId: string;
}

export const initiateSpoofSession = ({
  spoofReason,
  spoofEvidence,
  proxyDuration,
  requestedAccessInfo,
  staffToken,
  staffRoleId,
}: SpoofSessionRequest) =>
  corvantaApiClient.post(
    `${SPOOF_API_PREFIX}user/spoof`,
    { spoofReason, spoofEvidence, proxyDuration, requestedAccessInfo },
    {
      token: staffToken,
      roleId: staffRoleId,
      companyId: getStaffCompanyId(),
      hideNotify: true,
      customErrorHandler: () => false,
    },
  );

export const endSpoofSession = () => corvantaApiClient.post(`${SPOOF_API_PREFIX}user/end_spoof`);
