import { getRoleId } from '#/api/network/auth';

import { usePayPeriodsForRole } from '../timeEntryQueries';
import type { PayPeriod } from '../utils/dateTime';
import { getCurrentPeriodIndex } from './currentPeriod';

export interface IsCurrentPayPeriod {
  isCurrentPayPeriod: boolean;
  isLoading: boolean;
}

/** Whether the pair is the role's current pay period (the signed-in role's unless told). */
export const useIsCurrentPayPeriod = (
  payPeriod: PayPeriod | null | undefined,
  roleId: string | null | undefined = getRoleId(),
): IsCurrentPayPeriod => {
  const { data, isLoading } = usePayPeriodsForRole(roleId);
  const periods = data?.periods;
  const current = periods?.[getCurrentPeriodIndex(periods)];
  return {
    isCurrentPayPeriod: Boolean(current && payPeriod && current[0] === payPeriod[0] && current[1] === payPeriod[1]),
    isLoading,
  };
};
