import { describeError, logger } from '#/lib/logger';
import { InternationalPayroll } from '#/api/endpoints/payroll';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';

/** Which of the two payrolls pay the role. */
export interface PayrollAccess {
  hasAccessToUSPayroll: boolean;
  hasAccessToGPPayroll: boolean;
}

// A failed global payroll read only means no global payroll here; the US read decides on its own.
const hasGlobalPayroll = async (roleId: string): Promise<boolean> => {
  try {
    const reply = await InternationalPayroll.getGlobalPayrollProfileTabPermissions(
      { roleId, profileRoleId: roleId },
      { hideNotify: true },
    );
    return !!reply?.showGlobalPayrollTab;
  } catch (error) {
    logger.warn('PAYROLL: global payroll access could not be read', { error: describeError(error) });
    return false;
  }
};

/** US and global payroll access of the role; a failed US read rejects. */
export const getHasAccessToUSOrGP = async (roleId: string = getRoleId()): Promise<PayrollAccess> => {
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
