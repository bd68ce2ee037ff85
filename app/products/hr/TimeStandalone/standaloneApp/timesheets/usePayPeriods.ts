import { useCallback, useMemo, useState } from 'react';

import { getRoleId } from '#/api/network/auth';

import { getCurrentPeriodIndex, usePayPeriodsForRole } from '#/app/products/hr/TimeTracking';
import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

export interface PayPeriodsOfEmployee {
  /** The one current period, as a list of one; null when there is none. */
  currentPayPeriod: PayPeriod[] | null;
  /** The periods before the current one, oldest first. */
  previousPayPeriods: PayPeriod[];
  isLoading: boolean;
  /** The periods could not be loaded at all: an error to show, not an employee without periods. */
  isError: boolean;
  refetch: () => Promise<unknown>;
}

const NONE: PayPeriod[] = [];

/** The signed-in employee's current and previous pay periods. */
export const usePayPeriods = (): PayPeriodsOfEmployee => {
  // The role of the screen's life: a later role switch remounts the app's screens.
  const [roleId] = useState(() => getRoleId() ?? '');
  const { data, isLoading, isError: failed, refetch: refetchPeriods } = usePayPeriodsForRole(roleId);
  const payPeriods = data?.periods;
  // A failed refresh keeps the periods already shown; only a first load that failed is an error view.
  const isError = failed && !data;

  // Rejects when the reload failed, so the screen can say so.
  const refetch = useCallback(async () => {
    const result = await refetchPeriods();
    if (result.isError) throw result.error;
    return result;
  }, [refetchPeriods]);
  const periods = useMemo(() => {
    if (!payPeriods) return { currentPayPeriod: null, previousPayPeriods: NONE };
    const index = getCurrentPeriodIndex(payPeriods);
    const current = payPeriods[index];
    return {
      currentPayPeriod: current ? [current] : null,
      previousPayPeriods: index > 0 ? payPeriods.slice(0, index) : NONE,
    };
  }, [payPeriods]);

  return useMemo(() => ({ ...periods, isLoading, isError, refetch }), [periods, isLoading, isError, refetch]);
};
