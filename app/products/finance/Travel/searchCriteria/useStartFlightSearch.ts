/*
 * Turns checked criteria into an offer request and, once it is created, opens the results page.
 * The mutation takes one of two paths: multi-city trips are sent here directly, the others go
 * through the shared handleSearchStart. Both are awaited, so a failure rejects the mutation and
 * the success step, which clears old results and navigates, does not run. The booking context and
 * the flight stores carry the search over to the next screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { TravelScreens } from '#/navigation/routes';

import { createMultiCityFlightOfferRequest } from '../api/flightBooking';
import { TripType } from '../fe-shared-travel/enums';
import { useFlightBookingContext } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import { useReturningFlights } from '../fe-shared-travel/flights/search';
import type { FlightSearchCriteria, FlightSearchResponse } from '../fe-shared-travel/flights/types';
import { getTravelApi } from '../travel/api';
import { useFlightOfferDetailsStore, useFlightSearchStore } from '../travel/stores';
import type { TravelRootParamList } from '../navigation/types';
import { toMultiCityPayload, toOneOrRoundTripCriteria } from './flightSearchPayload';

// The screen shows the failure itself, so the request's own callback has nothing to add.
const shownByTheScreen = () => undefined;

/**
 * Looked up at each call, so a request uses whichever API is current at that moment.
 */
const flightBooking = () => getTravelApi().flightBooking;

/**
 * Starts a flight search in a fresh booking flow: creates the offer request once per press, then
 * opens the results of the first slice. A failed request opens nothing and keeps the criteria.
 */
export const useStartFlightSearch = () => {
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const flightBookingContext = useFlightBookingContext();
  const { handleSearchStart } = useReturningFlights({
    flightBookingContext,
    getNextFlightsForSlice: (path, filters) =>
      flightBooking().getNextFlightsForSlice(path, filters as never) as Promise<FlightSearchResponse>,
    createFlightOfferRequest: (request) => flightBooking().createFlightOfferRequest(request),
  });

  return useMutation({
    mutationFn: async (criteria: FlightSearchCriteria) => {
      // Has to come before the request: resetting afterwards could wipe the offer request id that
      // the multi-city path stores below.
      flightBookingContext.resetContext({ flightSearchCriteria: criteria });
      if (criteria.tripType !== TripType.MULTI_CITY) {
        await handleSearchStart(toOneOrRoundTripCriteria(criteria));
        return;
      }
      // This path bypasses handleSearchStart, so it has to put the new request's id into the
      // booking context itself.
      const created = await createMultiCityFlightOfferRequest(toMultiCityPayload(criteria), shownByTheScreen);
      flightBookingContext.updateOfferRequestId(created.flight_offer_request_id);
    },
    // The old results, chosen offers and offer details are cleared before navigating, so the
    // results page does not open on those of an earlier search.
    onSuccess: () => {
      useFlightSearchStore.getState().setResults([]);
      useFlightSearchStore.getState().setSelectedOfferSnapshots(() => []);
      useFlightOfferDetailsStore.getState().setFlightOfferDetails(undefined);
      navigation.navigate(TravelScreens.FlightBooking, {
        screen: TravelScreens.FlightSearch,
        params: { sliceNumber: 0 },
      });
    },
  });
};
