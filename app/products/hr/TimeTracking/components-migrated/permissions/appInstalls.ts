import { AppInstalls } from '#/api/endpoints/apps';

import { createBaseModelQueryHooks } from '../modelQueryHooks';
import { useUserPermissions } from './useUserPermissions';

export const SPOKE_HANDLES = {
  GLOBAL_PAYROLL: 'GLOBAL_PAYROLL',
  PAYROLL: 'PAYROLL',
  TIMEATTENDANCE: 'TIMEATTENDANCE',
} as const;
export type SpokeHandle = (typeof SPOKE_HANDLES)[keyof typeof SPOKE_HANDLES];

export const useAppInstallQuery = createBaseModelQueryHooks(AppInstalls);

const PAYROLL_HANDLES: SpokeHandle[] = [SPOKE_HANDLES.PAYROLL, SPOKE_HANDLES.GLOBAL_PAYROLL];

/**
 * Whether the company has installed one of the apps. `hasAppInstall` is false until the answer is
 * there; `isSuccess` tells "no install" apart from "not known yet" or "could not be read".
 */
export const useHasAppInstall = (handles: readonly string[], options: Record<string, unknown> = {}) => {
  const query = useAppInstallQuery.findOne({ spoke__handle__in: handles }, [options]);
  return {
    hasAppInstall: query.isSuccess && Boolean(query.data),
    isSuccess: query.isSuccess,
    isLoading: query.isLoading,
    isError: query.isError,
  };
};

export const usePayrollPermissions = () => {
  const { userIsPayrollAdmin, userIsFullTimeAdmin } = useUserPermissions();
  const installs = useHasAppInstall(PAYROLL_HANDLES);
  // "Neither install" must be an answer of the server: while it loads or after it failed, a
  // full-time administrator does not count as free to pay outside payroll.
  const hasNoPayrollInstall = installs.isSuccess && !installs.hasAppInstall;
  const userCanMakePayments =
    (userIsPayrollAdmin && installs.hasAppInstall) || (userIsFullTimeAdmin && hasNoPayrollInstall);
  return { userCanMakePayments };
};
