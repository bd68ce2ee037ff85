import { getRoleId } from '#/api/network/auth';

import { getMyDirectReports, getUserCanViewTravelApprovals } from '../api/approvals';
import { useGetMyDirectReports, useUserCanViewTravelApprovals } from '../travel/queries';

/**
 * Which request lists the user sees. Display only: the server decides what each list holds, so a
 * failed or pending answer just counts as "not an administrator" and "no reports".
 */
export const useApprovalsListController = (): { isManagerOrAdmin: boolean; isAdmin: boolean } => {
  const roleId = getRoleId() ?? '';
  const canView = useUserCanViewTravelApprovals(getUserCanViewTravelApprovals, true, roleId);
  const reports = useGetMyDirectReports(getMyDirectReports, roleId);
  const isAdmin = canView.data === true;
  const isManager = (reports.data?.length ?? 0) > 0;
  return { isManagerOrAdmin: isAdmin || isManager, isAdmin };
};
