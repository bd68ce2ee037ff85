import { useCallback, useMemo } from 'react';

import type { AccountingData } from '../../fe-shared-travel/accounting';
import { getDefaultDimensionChoices } from '../../fe-shared-travel/accounting';
import { useSearchCriteriaStore } from '../../travel/stores';
import { useRoleAccountingPropertiesQuery, useTripAccountingPropertiesQuery } from './accountingQueries';
import { collectAccountingDimensionsFromFormValues, toAccountingFields } from './collectAccountingDimensions';

export interface BookingAccounting {
  /** The trip chosen before the search, which the booking goes into. */
  preselectedTripId: string | undefined;
  /** That trip's accounting properties, else the role's. */
  accountingData: AccountingData | undefined;
  /** The dimension choices the form starts with. */
  accountingDefaults: ReturnType<typeof getDefaultDimensionChoices>;
  /** The trip and accounting fields of the booking, from the form's values. */
  bookingFields: (values: Record<string, unknown>) => Record<string, unknown>;
}

/** The accounting a flight, hotel or car review books with: a chosen trip's, else the role's. */
export const useBookingAccounting = (): BookingAccounting => {
  const preselectedTripId = useSearchCriteriaStore((store) => store.preselectedTripId);
  // Only the one that applies is asked.
  const roleAccounting = useRoleAccountingPropertiesQuery({ options: { enabled: !preselectedTripId } });
  const tripAccounting = useTripAccountingPropertiesQuery({
    params: { tripId: preselectedTripId ?? '' },
    options: { enabled: Boolean(preselectedTripId) },
  });
  const accountingData = (preselectedTripId ? tripAccounting : roleAccounting).data;
  const accountingDefaults = useMemo(() => getDefaultDimensionChoices(accountingData), [accountingData]);
  const bookingFields = useCallback(
    (values: Record<string, unknown>) => ({
      ...(preselectedTripId ? { tripId: preselectedTripId } : {}),
      ...toAccountingFields(collectAccountingDimensionsFromFormValues(values, accountingData)),
    }),
    [preselectedTripId, accountingData],
  );
  return { preselectedTripId, accountingData, accountingDefaults, bookingFields };
};
