/*
 * Runs a car offer search for the criteria held by the booking flow and shows either an error
 * screen with a retry or the filters above the results. The criteria come from the booking context
 * and an effect hands them to the search hook, whose filters, offers and loading state feed the
 * filter provider, the bar and the result list. The first run, a retry and the idle expiry all go
 * through one start function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { useTheme } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { useCarBookingContext } from '../fe-shared-travel/cars/bookingContext';
import type { CarSearchCriteria } from '../fe-shared-travel/cars/types';
import { useCarOffers } from '../fe-shared-travel/cars/useCarOffers';
import type { CarOffersResponse } from '../fe-shared-travel/cars/useCarOffers';
import { SearchStates } from '../fe-shared-travel/enums';
import { getTravelApi } from '../travel/api';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { ExpiredOfferModal, useIdleExpiry } from '../travel/expiry';
import { useTravelTranslation } from '../travel/translation';
import { CarFilters } from './filters/CarFilters';
import { CarFiltersContextProvider } from './filters/CarFiltersContext';
import type { CarFilteringOptions } from './filters/types';
import type { CarOfferRecord } from './results/carOffer';
import { CarResults } from './results/CarResults';
import { useCarBookingScreenHeader } from './useCarBookingScreenHeader';

export const CarSearchIds = { Root: 'CarSearch', Error: 'CarSearch.Error' } as const;

/**
 * getTravelApi is called at each request, so importing this module does not need the API yet.
 */
const carsApi = () => getTravelApi().cars;

/** Car rentals for the criteria of the booking flow, with their filters and sort. */
export const CarSearch = () => {
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carSearch');
  const criteria = useCarBookingContext()?.current.searchCriteria;
  useCarBookingScreenHeader();
  // null alone means no failure. A failure whose reason has no text still shows the error view,
  // with the translated message in its place.
  const [failure, setFailure] = useState<string | null>(null);
  const onFailed = useCallback((reason: string) => setFailure(reason), []);
  const search = useCarOffers({
    onFailed,
    getCarOffers: (id, params) => carsApi().getCarOffers(id, params) as unknown as Promise<CarOffersResponse>,
    createCarSearchRequest: (searchCriteria) => carsApi().createCarSearchRequest(searchCriteria),
  });
  const { onSearchStart } = search;

  const start = useCallback(
    (searchCriteria: CarSearchCriteria) => {
      // Clearing first takes the error view away, so the loader can show while a retry runs.
      setFailure(null);
      void onSearchStart(searchCriteria);
    },
    [onSearchStart],
  );
  // Rates found before a long absence may be gone: the same search runs again.
  const expiry = useIdleExpiry(() => {
    // This calls start directly, because the effect below skips criteria it has already searched.
    if (criteria) start(criteria);
  });
  // Holds the criteria last searched, compared by reference. The effect also runs again when start
  // changes identity, and without this check that would repeat the same search. A new object with
  // equal values does search again.
  const started = useRef<CarSearchCriteria | undefined>(undefined);
  useEffect(() => {
    if (!criteria || started.current === criteria) return;
    started.current = criteria;
    start(criteria);
  }, [criteria, start]);

  if (failure !== null) {
    // A failed search is told and offered again, never shown as "no cars".
    return (
      <CorvantaScreen backgroundColor={theme.colorSurface} testID={CarSearchIds.Root}>
        <ErrorView
          testID={CarSearchIds.Error}
          message={failure || t('searchFailed')}
          action={criteria ? { title: t('retry'), onPress: () => start(criteria) } : undefined}
        />
      </CorvantaScreen>
    );
  }

  // A search not yet started also counts as loading, since the effect that starts it runs only
  // after the first render.
  return (
    <CorvantaScreen backgroundColor={theme.colorSurface} testID={CarSearchIds.Root}>
      <CarFiltersContextProvider
        filters={search.filters}
        onFiltersChange={search.onFiltersChange}
        filteringOptions={search.filteringOptions as CarFilteringOptions | undefined}
      >
        <CarFilters isFetching={search.isFetching} />
        <CarResults
          offers={search.offers as unknown as CarOfferRecord[]}
          showLoader={search.isFetching || search.searchState === SearchStates.NOT_STARTED}
          duration={search.duration}
          agencies={search.agencies}
          locations={search.locations}
          searchRequestId={search.carSearchRequestId}
        />
      </CarFiltersContextProvider>
      <ExpiredOfferModal type="car_rate" {...expiry} />
    </CorvantaScreen>
  );
};
