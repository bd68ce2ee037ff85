/*
 * Starts a new booking search from an existing trip. getBookMoreDefaultValues takes the places
 * from the first source present, flight bookings before stays before the trip itself, while the
 * dates come from the trip in each case. useBookMoreForTrip returns a callback that puts the trip
 * id in the search store and then opens the search with those values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { TravelScreens } from '#/navigation/routes';

import { TripType } from '../fe-shared-travel/enums';
import type { FlightBooking } from '../fe-shared-travel/flights/types';
import type { SearchCriteriaDefaultValues, SearchCriteriaTab } from '../navigation/types';
import { useSearchCriteriaStore } from '../travel/stores';

/**
 * City and airport code are both optional, and a null in either is turned into undefined before it
 * reaches the search values.
 */
type Place = { city_name?: string | null; iata_airport_code?: string | null } | null | undefined;

export interface BookMoreTrip {
  trip_id: string;
  departure_date?: string | null;
  return_date?: string | null;
  origin?: Place;
  destination?: Place;
}

export interface BookMoreStayBooking {
  booking?: { stay?: { address?: { city_name?: string | null } | null } | null } | null;
}

/** The search a further booking of the trip starts from: one way on the trip's day, between the trip's places. */
export const getBookMoreDefaultValues = (
  trip: BookMoreTrip,
  stayBookings: readonly BookMoreStayBooking[],
  flightBookings: readonly Pick<FlightBooking, 'slices'>[],
): SearchCriteriaDefaultValues => {
  // The return date is added only when there is one, so for a trip without it the key is absent
  // rather than undefined.
  const values: SearchCriteriaDefaultValues = {
    tripType: TripType.ONE_WAY,
    departureDate: trip.departure_date ?? undefined,
    ...(trip.return_date ? { returnDate: trip.return_date } : {}),
  };
  // The last slice of the last booking, in the order given: with a first booking of two slices and
  // a second of one, the second booking's single slice is taken.
  const lastSlice = flightBookings.at(-1)?.slices?.at(-1);
  if (flightBookings.length > 0) {
    // Where the traveller last flies: later bookings say more than the stay.
    return {
      ...values,
      originCity: lastSlice?.origin_airport?.city_name ?? undefined,
      destinationCity: lastSlice?.destination_airport?.city_name ?? undefined,
      originAirportIataCode: lastSlice?.origin_airport?.iata_code ?? undefined,
      destinationAirportIataCode: lastSlice?.destination_airport?.iata_code ?? undefined,
    };
  }
  if (stayBookings.length > 0) {
    // A stay names one city, so the first stay's city serves as both ends of the search, and no
    // airport codes are set.
    const city = stayBookings[0].booking?.stay?.address?.city_name ?? undefined;
    return { ...values, originCity: city, destinationCity: city };
  }
  return {
    ...values,
    originCity: trip.origin?.city_name ?? undefined,
    destinationCity: trip.destination?.city_name ?? undefined,
    originAirportIataCode: trip.origin?.iata_airport_code ?? undefined,
    destinationAirportIataCode: trip.destination?.iata_airport_code ?? undefined,
  };
};

type SearchNavigation = { navigate: (name: string, params?: object) => void };

/** Opens the search on a tab, filled from the trip, with the next booking going into this trip. */
export const useBookMoreForTrip = ({
  trip,
  stayBookings,
  flightBookings,
}: {
  trip: BookMoreTrip;
  stayBookings: readonly BookMoreStayBooking[];
  flightBookings: readonly Pick<FlightBooking, 'slices'>[];
}) => {
  const navigation = useNavigation<SearchNavigation>();
  const setPreselectedTripId = useSearchCriteriaStore((store) => store.setPreselectedTripId);
  return useCallback(
    (tab: SearchCriteriaTab) => {
      // Set before navigating, so the id is already in the store when the search screen first
      // renders.
      setPreselectedTripId(trip.trip_id);
      navigation.navigate(TravelScreens.SearchCriteria, {
        tab,
        defaultValues: getBookMoreDefaultValues(trip, stayBookings, flightBookings),
      });
    },
    [flightBookings, navigation, setPreselectedTripId, stayBookings, trip],
  );
};
