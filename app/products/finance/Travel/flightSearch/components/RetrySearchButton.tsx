/*
 * Lets the traveller search again for a slice that could not be booked. The slice is first turned
 * into one-way criteria, which are written to the shared search store, and then navigation is
 * reset to the search screen. The store is what carries the criteria across, as the navigation
 * state names just the tab.
 */
import { FloatingButton } from '#/fenwix-mobile';

import { resetTravelRouteNavigationState } from '#/navigation/routes/productNavigators';

import { toServerDate } from '../../fe-shared-travel/dates';
import { CabinClass, TripType } from '../../fe-shared-travel/enums';
import type { FlightSearchCriteria, FlightSlice, FlightSliceCriteria } from '../../fe-shared-travel/flights/types';
import { createSearchCriteriaNavigationState } from '../../navigation/searchCriteriaNavigationState';
import { MOBILE_TRAVEL_TRANS_NS, SEARCH_CRITERIA_TABS } from '../../travel/constants';
import { releasePreselectedTrip, useSearchCriteriaStore } from '../../travel/stores';
import { useTravelTranslation } from '../../travel/translation';

export const RetrySearchButtonIds = { Root: 'RetrySearchButton' } as const;

/** A one-way search of a slice that failed to book: same airports, same day, same cabin. */
export const createRetrySearchCriteria = (failedSlice: FlightSlice): FlightSearchCriteria => {
  // The segments' outer airports come first; the slice's own airports are used when there are no
  // segments or a segment has no airport.
  const first = failedSlice.segments[0];
  const last = failedSlice.segments.at(-1);
  const origin = first?.origin_airport ?? failedSlice.origin_airport;
  const destination = last?.destination_airport ?? failedSlice.destination_airport;
  // An airport missing from both sources leaves empty strings, so the fields stay strings.
  const slice: FlightSliceCriteria = {
    originAirportIataCode: origin?.iata_code ?? '',
    originCity: origin?.city_name ?? '',
    destinationAirportIataCode: destination?.iata_code ?? '',
    destinationCity: destination?.city_name ?? '',
    departureDate: toServerDate(first?.departing_at),
  };
  // The same leg appears twice, spread at the top level and as the single entry of slices, so both
  // forms must agree. The cabin is the first segment's, or economy when it names none.
  return {
    ...slice,
    tripType: TripType.ONE_WAY,
    cabinClass: first?.cabin_class ?? CabinClass.ECONOMY,
    slices: [slice],
  };
};

/** Starts a fresh search for a slice that failed to book, on the flights tab of the search. */
export const RetrySearchButton = ({ failedSlice }: { failedSlice: FlightSlice }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightBookingSuccess');
  const setFlightSearchCriteria = useSearchCriteriaStore((store) => store.setFlightSearchCriteria);
  const retry = async () => {
    // Stored before navigating, so the search screen opens on the new criteria. The whole criteria
    // are replaced: a return date left from an earlier search would not suit a one-way trip.
    setFlightSearchCriteria(createRetrySearchCriteria(failedSlice));
    releasePreselectedTrip();
    await resetTravelRouteNavigationState(createSearchCriteriaNavigationState({ tab: SEARCH_CRITERIA_TABS.FLIGHTS }));
  };
  return (
    <FloatingButton appearance="primary" rightIcon="arrowUpRight" onPress={retry} testID={RetrySearchButtonIds.Root}>
      {t('retrySearch')}
    </FloatingButton>
  );
};
