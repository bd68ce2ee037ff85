import { getCurrentPayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

/**
 * Where the current pay period sits in a role's list (by identity, as `getCurrentPayPeriod` returns
 * the list's own element); the newest period when none holds today; -1 for an empty list.
 */
export const getCurrentPeriodIndex = (periods: readonly PayPeriod[] | null | undefined, today?: string): number => {
  const list = periods ?? [];
  const current = today === undefined ? getCurrentPayPeriod(list) : getCurrentPayPeriod(list, today);
  return current ? list.indexOf(current) : list.length - 1;
};
