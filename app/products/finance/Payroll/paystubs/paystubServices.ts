import { getRoleId } from '#/api/network/auth';

import type { UnifiedAppTypeEnum } from '../services/payAppType';
import {
  getPaystubDownloadUrl,
  getPaystubMinifiedSummary,
  getUnifiedPaystubDetails,
  getUnifiedSortedPaystubList,
} from './paystubOperations';
import type { PaystubView, RecentPayData, UnifiedPaystub, UnifiedPaystubDetails } from './types';

// Both payrolls are asked: a payroll that does not pay the role answers with nothing of its own.
const listForSignedInRole = () =>
  getUnifiedSortedPaystubList({
    roleId: getRoleId(),
    hasAccessToUSPayrollForRoleId: true,
    hasAccessToGPForRoleId: true,
  });

/** The signed-in role's paystubs, newest first, and the newest one's summary. */
export const getRecentPayData = async (): Promise<RecentPayData> => {
  const { sortedPaystubs } = await listForSignedInRole();
  const paystubList = sortedPaystubs ?? [];
  if (!paystubList.length) return { paystubList, recentPaystubSummary: [] };
  const { checkDate, netPay, grossBreakup } = await getPaystubMinifiedSummary(paystubList[0]);
  return { paystubList, recentPaystubSummary: [{ checkDate, netPay, grossBreakup: JSON.stringify(grossBreakup) }] };
};

/** The list screen groups it itself. */
export const getPaystubsListGroupByYear = async (): Promise<{ paystubList: UnifiedPaystub[] | undefined }> => {
  const { sortedPaystubs } = await listForSignedInRole();
  return { paystubList: sortedPaystubs };
};

export const getPaystubDetails = async (
  paystub: Pick<UnifiedPaystub, 'id' | 'appType'>,
): Promise<{ paystub: PaystubView }> => ({
  paystub: await getUnifiedPaystubDetails({ paystub, roleId: getRoleId() }),
});

export const getPaystubDownloadLink = (
  paystubDetails: UnifiedPaystubDetails,
  appType: UnifiedAppTypeEnum,
): Promise<string> => getPaystubDownloadUrl(paystubDetails, appType);
