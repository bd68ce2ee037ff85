import { describeError, logger } from '#/lib/logger';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { GLOBAL_PAYROLL_API_PATH } from './constants';

/** Whether the role may open the global payroll tab of a profile (here: its own). */
export const getGlobalPayrollProfileTabPermissions = (
  { roleId, profileRoleId }: { roleId: string; profileRoleId: string },
  options = {},
) =>
  corvantaApiClient.get(
    `${GLOBAL_PAYROLL_API_PATH}/get_profile_tab_permissions/`,
    { roleId, profileRoleId },
    { hideNotify: true, ...options },
  ) as Promise<{ showGlobalPayrollTab?: boolean } | null>;

// A failed global payroll read only means no global payroll here; the US read decides on its own.
const hasGlobalPayroll = async (roleId: string): Promise<boolean> => {
  try {
    const reply = await getGlobalPayrollProfileTabPermissions({ roleId, profileRoleId: roleId });
    return !!reply?.showGlobalPayrollTab;
  } catch (error) {
    logger.warn('PAYROLL: global payroll access could not be read', { error: describeError(error) });
    return false;
  }
};

/** US and global payroll access of the role; a failed US read rejects. */
export const getHasAccessToUSOrGP = async (
  roleId: string = getRoleId(),
): Promise<{ hasAccessToUSPayroll: boolean; hasAccessToGPPayroll: boolean }> => {
  const [us, gp] = await Promise.all([
    RoleWithCompany.showPayrollApp(roleId, null, { hideNotify: true }),
    hasGlobalPayroll(roleId),
  ]);
  return { hasAccessToUSPayroll: !!us?.showPayrollApp, hasAccessToGPPayroll: gp };
};

/** Whether the role is paid through US or global payroll, so My Pay is offered. */
export const isMyPayEnabled = async (roleId: string = getRoleId()): Promise<boolean> => {
  const { hasAccessToUSPayroll, hasAccessToGPPayroll } = await getHasAccessToUSOrGP(roleId);
  return hasAccessToUSPayroll || hasAccessToGPPayroll;
};
