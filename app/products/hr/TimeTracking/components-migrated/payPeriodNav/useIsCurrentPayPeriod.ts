import { getRoleId } from '#/api/network/auth';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { getCurrentPayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { usePayPeriodsForRole } from '../timeEntryQueries';

export interface IsCurrentPayPeriod {
  isCurrentPayPeriod: boolean;
  isLoading: boolean;
}

/**
 * Whether the pair is a current pay period of the role (the signed-in role's unless told): one that
 * holds today, or the newest when none does. A role whose list spans several pay schedules has a
 * current period in each.
 */
export const useIsCurrentPayPeriod = (
  payPeriod: PayPeriod | null | undefined,
  roleId: string | null | undefined = getRoleId(),
): IsCurrentPayPeriod => {
  const { data, isLoading } = usePayPeriodsForRole(roleId);
  const periods = data?.periods ?? [];
  const holdingToday = periods.filter((period) => getCurrentPayPeriod([period]));
  const current = holdingToday.length > 0 ? holdingToday : periods.slice(-1);
  return {
    isCurrentPayPeriod: Boolean(
      payPeriod && current.some(([start, end]) => start === payPeriod[0] && end === payPeriod[1]),
    ),
    isLoading,
  };
};
