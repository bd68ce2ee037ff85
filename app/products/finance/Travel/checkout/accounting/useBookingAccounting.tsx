import { useCallback, useMemo, useState } from 'react';

import { getErrorText } from '#/api/network/errors';
import { Notice } from '#/fenwix-mobile';

import { getDefaultDimensionChoices } from '../../fe-shared-travel/accounting';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { releasePreselectedTrip, useSearchCriteriaStore } from '../../travel/stores';
import { useTravelTranslation } from '../../travel/translation';
import { useRoleAccountingPropertiesQuery, useTripAccountingPropertiesQuery } from './accountingQueries';
import { collectAccountingDimensionsFromFormValues, toAccountingFields } from './collectAccountingDimensions';

export const BookingAccountingIds = {
  LoadError: 'BookingAccounting.LoadError',
  Loader: 'BookingAccounting.Loader',
} as const;

/**
 * The accounting a review books with: the trip's when the booking joins a trip chosen before the
 * search, else the role's. A booking is sent only once they are in (`isReady`): without them it
 * would go out with none of the required dimensions and none of the trip's defaults.
 */
export const useBookingAccounting = () => {
  const preselectedTripId = useSearchCriteriaStore((store) => store.preselectedTripId);
  const roleAccounting = useRoleAccountingPropertiesQuery({ options: { enabled: !preselectedTripId } });
  const tripAccounting = useTripAccountingPropertiesQuery({
    params: { tripId: preselectedTripId ?? '' },
    options: { enabled: Boolean(preselectedTripId) },
  });
  const query = preselectedTripId ? tripAccounting : roleAccounting;
  const accountingData = query.data;
  const accountingDefaults = useMemo(() => getDefaultDimensionChoices(accountingData), [accountingData]);
  const { refetch } = query;
  // A retry without data sets the query back to pending: the failure stays shown, with the retry
  // spinning, until the data is in, so Book never looks ready while it is not.
  const [lastError, setLastError] = useState<unknown>(null);
  if (query.error && query.error !== lastError) setLastError(query.error);

  const toBookingFields = useCallback(
    (values: Record<string, unknown>) => ({
      ...(preselectedTripId ? { tripId: preselectedTripId } : {}),
      ...toAccountingFields(collectAccountingDimensionsFromFormValues(values, accountingData)),
    }),
    [accountingData, preselectedTripId],
  );

  return {
    preselectedTripId,
    accountingData,
    accountingDefaults,
    isReady: accountingData !== undefined,
    // The form waits for them, so its accounting fields start from the trip's defaults.
    isLoading: accountingData === undefined && !query.error && lastError === null,
    // A failed refresh over loaded data keeps the data: only a first load that failed stops the way.
    loadError: accountingData === undefined ? (query.error ?? lastError) : null,
    isRetrying: query.isFetching,
    retry: useCallback(() => void refetch(), [refetch]),
    toBookingFields,
    // The trip was chosen for one booking: once it is made, the next search starts on its own.
    releasePreselectedTrip,
  };
};

export type BookingAccounting = ReturnType<typeof useBookingAccounting>;

/** A failed accounting load, with its retry; nothing while it loads or once it is in. */
export const BookingAccountingLoadError = ({ accounting }: { accounting: BookingAccounting }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.bookingAccounting');
  if (!accounting.loadError) return null;
  return (
    <Notice
      appearance="error"
      title={t('loadFailed')}
      description={getErrorText(accounting.loadError, t('loadFailedDescription'))}
      primaryAction={{ title: t('retry'), onPress: accounting.retry, spinner: accounting.isRetrying }}
      testID={BookingAccountingIds.LoadError}
    />
  );
};
