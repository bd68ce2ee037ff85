import { useIsPtoManagerOrAdmin } from '#/app/products/time/TimeOff';

import { useTimeStandalonePermissions } from '../useTimeStandalonePermissions';

/** Whether the home shows who is working today: time approvers and admins, and anyone with direct reports. */
export const useShowManagerHomeOverview = (): boolean => {
  const { isAdminOrApprover } = useTimeStandalonePermissions();
  const { isManager } = useIsPtoManagerOrAdmin();
  return isAdminOrApprover || isManager;
};
